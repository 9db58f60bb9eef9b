import type { ScreenDef } from "../shell/screen";

export const myCards: ScreenDef = {
  name: "myCards",
  lang: "ar",
  chrome: "full",
  title: "بطاقاتي",
  body: [{ kind: "panel" }, { kind: "slot", id: "add" }, { kind: "slot", id: "pans" }],
  texts: {
    add: "إضافة بطاقة",
    nameHeading: "إسم البطاقة",
    panHeading: "رقم البطاقة",
    expiryHeading: "تاريخ الإنتهاء",
    typeHeading: "نوع البطاقة",
    atmCard: "صراف الي",
    cashCard: "كاش أمان",
    qrLink: "QRCode",
    edit: "تعديل",
    delete: "حذف",
    deleteTitle: "تأكيد",
    deleteText: "هل\u00a0أنت\u00a0متأكد؟",
    yes: "نعم",
    no: "لا",
    deleteFailed: "تعذر حذف البطاقة. الرجاء المحاولة مرة أخرى.",
  },
};
