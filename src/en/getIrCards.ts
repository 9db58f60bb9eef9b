import type { ScreenDef } from "../shell/screen";

export const getIrCards: ScreenDef = {
  name: "getIrCards",
  lang: "en",
  chrome: "full",
  title: "Card Storage",
  body: [
    {
      kind: "form",
      blocks: [
        {
          kind: "field",
          id: "ir",
          input: "text",
          placeholder: "IR No",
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
        { kind: "button", id: "submit", caption: "Submit" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction \n",
    IR: "IR: ",
    Physical: "Physical Cards: ",
    ActiveVirtual: "Active E-Wallets: ",
    Pool: "E-Wallet Stock: ",
    cards: " Card ",
    error: "Connection Error!",
  },
};
