/*
 * Holds the English wording of the resetPassword screen, from the form's hints to the wrong-code
 * message.
 */
import type resetPassword from "../account/resetPassword.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "Reset Password",
  code: "Reset Code",
  password: "Password",
  confirmPassword: "Confirm Password",
  submit: "Reset",
  wrongCode: "Wrong Code",
  error: "Connection Error!",
} satisfies TextsOf<typeof resetPassword>;
