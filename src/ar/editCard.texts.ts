import type editCard from "../cards/editCard.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "تعديل البطاقة",
  heading: "تعديل البطاقة",
  name: "إسم البطاقة",
  typePrompt: "نوع البطاقة",
  cashCard: "كاش أمان",
  atmCard: "صراف الي",
  pan: "رقم البطاقة",
  // The edit screen keeps the hint in English.
  panHint: "Enter 16 or 19 digits",
  expiry: "تاريخ الإنتهاء",
  month: "الشهر",
  year: "السنة",
  isDefault: "بطاقة رئيسية",
  submit: "تعديل",
  cancel: "إلغاء",
  success: "تم  تعديل البطاقة بنجاح",
} satisfies TextsOf<typeof editCard>;
