import type addCard from "../cards/addCard.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "إضافة بطاقة",
  heading: "إضافة حساب",
  name: "إسم البطاقة",
  typePrompt: "نوع البطاقة",
  cashCard: "كاش أمان",
  atmCard: "صراف الي",
  pan: "رقم البطاقة",
  panHint: "أدخل 16 أو 19 رقم",
  expiry: "تاريخ الإنتهاء",
  // The add screen words the month prompt with a leading space.
  month: " الشهر",
  year: "السنة",
  isDefault: "بطاقة رئيسية",
  submit: "إضافة",
  success: "تم إضاقة البطاقة بنجاح",
} satisfies TextsOf<typeof addCard>;
