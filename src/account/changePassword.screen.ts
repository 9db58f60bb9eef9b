/*
 * Declares the password change screen: a heading, the form for the old password and the new one
 * typed twice, and a panel, with its behaviour imported on demand.
 */
import { defineScreen } from "../shell/definition";
import { changePasswordForm } from "./forms";

export default defineScreen({
  name: "changePassword",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "heading",
    "oldPassword",
    "password",
    "confirmPassword",
    "submit",
    "success",
    "error",
    "connection",
  ],
  title: "title",
  body: (t) => [{ kind: "heading", text: t.heading, icon: "edit" }, changePasswordForm(t), { kind: "panel" }],
  behaviour: () => import("./password").then((m) => m.changePasswordScreen),
});
