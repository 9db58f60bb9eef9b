import type { HistoryTexts } from "../cards/history";
import type { ScreenDef } from "../shell/screen";

const texts: HistoryTexts = {
  deleteAll: "مسح الكل",
  empty: "عفوا لايوجد معاملات محفوظة",
  confirmTitle: "تاكيد\u00a0المسح",
  confirmText: "هل\u00a0أنت\u00a0متأكد؟",
  yes: "نعم",
  no: "لا",
  deleteOne: "مسح",
};

export const history: ScreenDef = {
  name: "history",
  lang: "ar",
  chrome: "full",
  title: "سجل المعاملات",
  body: [
    { kind: "slot", id: "delete" },
    { kind: "slot", id: "info" },
  ],
  texts: { ...texts },
};
