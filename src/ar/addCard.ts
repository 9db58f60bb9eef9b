import { cardForm } from "../cards/cardForm";
import type { ScreenDef } from "../shell/screen";

export const addCard: ScreenDef = {
  name: "addCard",
  lang: "ar",
  chrome: "full",
  title: "إضافة بطاقة",
  body: [
    { kind: "heading", text: "إضافة حساب", icon: "card" },
    cardForm(
      {
        name: "إسم البطاقة",
        typePrompt: "نوع البطاقة",
        cashCard: "كاش أمان",
        atmCard: "صراف الي",
        pan: "رقم البطاقة",
        panHint: "أدخل 16 أو 19 رقم",
        expiry: "تاريخ الإنتهاء",
        // The add screen words the month prompt with a leading space, and starts at 16.
        month: " الشهر",
        year: "السنة",
        years: [16, 36],
        isDefault: "بطاقة رئيسية",
      },
      { kind: "button", id: "submit", caption: "إضافة" },
    ),
    { kind: "panel" },
  ],
  texts: { success: "تم إضاقة البطاقة بنجاح" },
};
