import type myCards from "../cards/myCards.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "بطاقاتي",
  tile: "بطاقاتي",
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
  defaultMark: "افتراضية",
} satisfies TextsOf<typeof myCards>;
