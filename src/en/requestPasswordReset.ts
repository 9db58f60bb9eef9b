/*
 * Describes the English screen for requesting a reset code, with a form and a link to the next
 * step.
 */
import { resetRequestForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

/**
 * The link's target "resetPassword" has to stay equal to that screen's name.
 */
export const requestPasswordReset: ScreenDef = {
  name: "requestPasswordReset",
  lang: "en",
  chrome: "back",
  body: [
    { kind: "heading", text: "Request Reset Code", icon: "unlock" },
    resetRequestForm({ phone: "Phone No", submit: "Request Code" }),
    { kind: "link", id: "haveCode", lines: ["Already have reset code?"], to: "resetPassword" },
    { kind: "panel" },
  ],
  labels: { wrongPhone: "Wrong phone number", error: "Connection Error!" },
};
