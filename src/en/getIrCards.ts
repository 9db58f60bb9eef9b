/*
 * Describes the English card storage query as plain data: a form for IR number and password, then
 * a panel.
 */
import { irField, irPasswordField } from "../services/fields";
import { submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * There is no picker or IPIN here. The success label ends its own line with \n.
 */
export const getIrCards: ScreenDef = {
  name: "getIrCards",
  lang: "en",
  chrome: "full",
  title: "Card Storage",
  body: [
    {
      kind: "form",
      blocks: [irField("IR No"), irPasswordField("Password"), submitButton("Submit")],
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
