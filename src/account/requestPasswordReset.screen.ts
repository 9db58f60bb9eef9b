/*
 * Declares the screen that requests a reset code: a form, a link onward for holders of a code and
 * a result panel, with behaviour imported on demand.
 */
import { defineScreen } from "../shell/definition";
import { resetRequestForm } from "./forms";

export default defineScreen({
  name: "requestPasswordReset",
  chrome: "back",
  texts: ["heading", "phone", "submit", "haveCode", "wrongPhone", "error"],
  body: (t) => [
    { kind: "heading", text: t.heading, icon: "unlock" },
    resetRequestForm(t),
    { kind: "link", id: "haveCode", lines: [t.haveCode], to: "resetPassword" },
    { kind: "panel" },
  ],
  behaviour: () => import("./reset").then((m) => m.requestPasswordReset),
});
