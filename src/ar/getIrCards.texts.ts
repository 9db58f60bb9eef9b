import type getIrCards from "../services/getIrCards.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "مخزون البطاقات",
  title: "مخزون البطاقات",
  irField: "رقم المرجع",
  passwordField: "كلمة المرور",
  submit: "إستعلام",
  success: "معاملة ناجحة ",
  IR: "رقم المرجع: ",
  Physical: "البطاقات العينية",
  ActiveVirtual: "الحسابات الاكترونية المنشطة: ",
  Pool: "مخزون الحسابات الاكترونية: ",
  cards: " بطاقة ",
  error: "خطأ في الإتصال",
} satisfies TextsOf<typeof getIrCards>;
