/*
 * Holds the English wording of the requestPasswordReset screen, including its link and the
 * wrong-number message.
 */
import type requestPasswordReset from "../account/requestPasswordReset.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "Request Reset Code",
  phone: "Phone No",
  submit: "Request Code",
  haveCode: "Already have reset code?",
  wrongPhone: "Wrong phone number",
  error: "Connection Error!",
} satisfies TextsOf<typeof requestPasswordReset>;
