import { cardForm } from "../cards/cardForm";
import type { ScreenDef } from "../shell/screen";

export const addCard: ScreenDef = {
  name: "addCard",
  lang: "en",
  chrome: "full",
  title: "Add Card",
  body: [
    { kind: "heading", text: "Add Account", icon: "card" },
    cardForm(
      {
        name: "Card Name",
        typePrompt: "Card Type",
        cashCard: "Cash Card",
        atmCard: "ATM Card",
        pan: "Card No",
        panHint: "Enter 16 or 19 digits",
        expiry: "Expiry Date",
        month: "Month",
        year: "Year",
        years: [15, 36],
        isDefault: "Set as default",
      },
      { kind: "button", id: "submit", caption: "Add Card" },
    ),
    { kind: "panel" },
  ],
  texts: { success: "Card has been added successfully" },
};
