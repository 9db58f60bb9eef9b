/*
 * Describes the Arabic password reset screen as data: a heading, the form that `resetPasswordForm`
 * builds from the captions given here, and a panel, with error texts in `labels`.
 */
import { resetPasswordForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const resetPassword: ScreenDef = {
  name: "resetPassword",
  lang: "ar",
  chrome: "back",
  body: [
    { kind: "heading", text: "إستعادة كلمة المرور", icon: "unlock" },
    resetPasswordForm({
      code: "الكود-رمز الاستعادة",
      password: "كلمة المرور الجديدة",
      confirmPassword: "تأكيد كلمة المرور",
      submit: "تغيير",
    }),
    { kind: "panel" },
  ],
  labels: { wrongCode: "خطـأ الرمز السري", error: "خطأ في الإتصال" },
};
