import type requestVirtualCard from "../services/requestVirtualCard.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "طلب حساب إلكتروني",
  title: "طلب حساب إلكتروني",
  irField: "رقم المرجع",
  passwordField: "كلمة المرور",
  phoneField: "هاتف العميل",
  submit: "طلب",
  success: "تم إرسال رمز التفعيل الى ",
  error: "خطأ في الإتصال",
} satisfies TextsOf<typeof requestVirtualCard>;
