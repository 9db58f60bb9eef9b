/*
 * Describes the English card editing screen by handing wording and two buttons to a shared form
 * builder, then adding a panel below the form.
 */
import { cardForm } from "../cards/cardForm";
import type { ScreenDef } from "../shell/screen";

/**
 * Argument order matters to cardForm: wording first, then the submit button, then cancel. Its
 * result is placed as one block, without spreading.
 */
export const editCard: ScreenDef = {
  name: "editCard",
  lang: "en",
  chrome: "full",
  title: "Edit Card",
  body: [
    { kind: "heading", text: "Edit Card" },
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
      { kind: "button", id: "submit", caption: "Update" },
      { kind: "button", id: "cancel", caption: "Cancel", variant: "secondary" },
    ),
    { kind: "panel" },
  ],
  texts: { success: "Card has been updated successfully" },
};
