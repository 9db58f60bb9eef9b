/*
 * Describes the English registration screen as data, handing its wording to the shared
 * registrationForm builder, which supplies the form block.
 */
import { registrationForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

/**
 * Its chrome is "back" and it sets no title; the heading block names the screen.
 */
export const registerUser: ScreenDef = {
  name: "registerUser",
  lang: "en",
  chrome: "back",
  body: [
    { kind: "heading", text: "Register", icon: "addUser" },
    registrationForm({
      username: "Username",
      phone: "Phone No",
      password: "Password",
      confirmPassword: "Confirm Password",
      email: "Email (Optional)",
      submit: "Register",
    }),
    { kind: "panel" },
  ],
  // No code texts: the English screen shows the gateway's own reason.
  labels: { error: "Connection Error!", failed: "Failed, please try again" },
};
