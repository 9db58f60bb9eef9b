import type requestPasswordReset from "../account/requestPasswordReset.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "طلب إستعادة كلمة المرور",
  phone: "رقم الهاتف",
  submit: "طلب",
  haveCode: "هل لديك رمز مسبقا؟",
  wrongPhone: "خطـأ رقم الهاتف",
  error: "خطـأ في الإتصال",
} satisfies TextsOf<typeof requestPasswordReset>;
