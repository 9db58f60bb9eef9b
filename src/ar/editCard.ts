import { cardForm } from "../cards/cardForm";
import type { ScreenDef } from "../shell/screen";

export const editCard: ScreenDef = {
  name: "editCard",
  lang: "ar",
  chrome: "full",
  title: "تعديل البطاقة",
  body: [
    { kind: "heading", text: "تعديل البطاقة" },
    cardForm(
      {
        name: "إسم البطاقة",
        typePrompt: "نوع البطاقة",
        cashCard: "كاش أمان",
        atmCard: "صراف الي",
        pan: "رقم البطاقة",
        panHint: "Enter 16 or 19 digits",
        expiry: "تاريخ الإنتهاء",
        month: "الشهر",
        year: "السنة",
        years: [15, 36],
        isDefault: "بطاقة رئيسية",
      },
      { kind: "button", id: "submit", caption: "تعديل" },
      { kind: "button", id: "Cancel", caption: "إلغاء", variant: "secondary" },
    ),
    { kind: "panel" },
  ],
  texts: { success: "تم  تعديل البطاقة بنجاح" },
};
