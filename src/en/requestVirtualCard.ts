import type { ScreenDef } from "../shell/screen";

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
        {
          kind: "field",
          id: "ir",
          input: "text",
          placeholder: "IR",
          rules: { required: true, minLength: 7, maxLength: 7 },
        },
        {
          kind: "field",
          id: "password",
          input: "password",
          placeholder: "Password",
          unsaved: true,
          rules: { required: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "Client Phone",
          nextSubmits: true,
          rules: { required: true, number: true },
        },
        { kind: "button", id: "submit", caption: "Submit" },
      ],
    },
    { kind: "panel" },
  ],
  labels: { success: "Activation Code has been sent to ", error: "Connection Error!" },
};
