/*
 * Declares the screen that requests a virtual card with an IR number, a password and a phone
 * number; it has no card picker and no IPIN field. The phone is the last field, and its
 * `nextSubmits` lets the keyboard's next key send the form as the button does.
 */
import { submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { irField, irPasswordField } from "./fields";

export default defineScreen({
  name: "requestVirtualCard",
  chrome: "full",
  texts: ["tile", "title", "irField", "passwordField", "phoneField", "submit", "success", "error"],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.title },
    {
      kind: "form",
      blocks: [
        irField(t.irField),
        irPasswordField(t.passwordField),
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: t.phoneField,
          nextSubmits: true,
          rules: { required: true, number: true },
        },
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./virtualCard").then((m) => m.requestVirtualCard),
});
