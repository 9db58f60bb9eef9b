import type history from "../cards/history.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "سجل المعاملات",
  deleteAll: "مسح الكل",
  empty: "عفوا لايوجد معاملات محفوظة",
  confirmTitle: "تاكيد\u00a0المسح",
  confirmText: "هل\u00a0أنت\u00a0متأكد؟",
  yes: "نعم",
  no: "لا",
  deleteOne: "مسح",
} satisfies TextsOf<typeof history>;
