/*
 * Holds the Arabic wording of the password reset screen; `satisfies` checks it at compile time
 * against the screen's definition.
 */
import type resetPassword from "../account/resetPassword.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "إستعادة كلمة المرور",
  code: "الكود-رمز الاستعادة",
  password: "كلمة المرور الجديدة",
  confirmPassword: "تأكيد كلمة المرور",
  submit: "تغيير",
  wrongCode: "خطـأ الرمز السري",
  error: "خطأ في الإتصال",
} satisfies TextsOf<typeof resetPassword>;
