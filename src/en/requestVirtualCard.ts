/*
 * Describes the English e-account request screen as data: a heading, a form for IR, password and
 * phone number, and a panel.
 */
import { irField, irPasswordField } from "../services/fields";
import { submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The phone field is the last input, hence nextSubmits; a field added after it would need the flag
 * instead.
 */
export const requestVirtualCard: ScreenDef = {
  name: "requestVirtualCard",
  lang: "en",
  chrome: "full",
  title: "Request E-Account",
  body: [
    { kind: "heading", text: "Request E-Account" },
    {
      kind: "form",
      blocks: [
        irField("IR"),
        irPasswordField("Password"),
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "Client Phone",
          nextSubmits: true,
          rules: { required: true, number: true },
        },
        submitButton("Submit"),
      ],
    },
    { kind: "panel" },
  ],
  labels: { success: "Activation Code has been sent to ", error: "Connection Error!" },
};
