/*
 * Describes the English password reset screen, which requestPasswordReset links to; the shared
 * resetPasswordForm builder makes its form from the wording given here.
 */
import { resetPasswordForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const resetPassword: ScreenDef = {
  name: "resetPassword",
  lang: "en",
  chrome: "back",
  body: [
    { kind: "heading", text: "Reset Password", icon: "unlock" },
    resetPasswordForm({
      code: "Reset Code",
      password: "Password",
      confirmPassword: "Confirm Password",
      submit: "Reset",
    }),
    { kind: "panel" },
  ],
  labels: { wrongCode: "Wrong Code", error: "Connection Error!" },
};
