/*
 * Declares the registration screen, whose heading, form and result panel draw on the listed texts,
 * the three refusal codes included, while its behaviour is imported on demand.
 */
import { defineScreen } from "../shell/definition";
import { registrationForm } from "./forms";

export default defineScreen({
  name: "registerUser",
  chrome: "back",
  texts: [
    "heading",
    "username",
    "phone",
    "password",
    "confirmPassword",
    "email",
    "submit",
    "error",
    "failed",
    "1000",
    "1001",
    "1003",
  ],
  body: (t) => [
    { kind: "heading", text: t.heading, icon: "addUser" },
    registrationForm(t),
    { kind: "panel" },
  ],
  behaviour: () => import("./register").then((m) => m.registerUser),
});
