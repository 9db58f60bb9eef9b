/*
 * Declares the screen that takes a reset code and a new password; its behaviour is imported on
 * demand from the module shared with requestPasswordReset.
 */
import { defineScreen } from "../shell/definition";
import { resetPasswordForm } from "./forms";

export default defineScreen({
  name: "resetPassword",
  chrome: "back",
  texts: ["heading", "code", "password", "confirmPassword", "submit", "wrongCode", "error"],
  body: (t) => [
    { kind: "heading", text: t.heading, icon: "unlock" },
    resetPasswordForm(t),
    { kind: "panel" },
  ],
  behaviour: () => import("./reset").then((m) => m.resetPasswordScreen),
});
