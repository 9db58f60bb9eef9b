/*
 * Describes the English card list screen, whose body holds no cards itself, just a panel and two
 * named slots.
 */
import type { ScreenDef } from "../shell/screen";

/**
 * The slot ids "add" and "pans" are keys for other code, so they must not be translated or renamed
 * alone.
 */
export const myCards: ScreenDef = {
  name: "myCards",
  lang: "en",
  chrome: "full",
  title: "My Cards",
  body: [{ kind: "panel" }, { kind: "slot", id: "add" }, { kind: "slot", id: "pans" }],
  texts: {
    add: "Add Card",
    nameHeading: "Name",
    panHeading: "PAN",
    expiryHeading: "Expiry Date",
    typeHeading: "Card Type",
    atmCard: "ATM Card",
    cashCard: "Cash Card",
    qrLink: "QRCode",
    edit: "Edit",
    delete: "Delete",
    deleteTitle: "Delete\u00a0Confirmation",
    deleteText: "Are\u00a0you\u00a0sure?",
    yes: "Yes",
    no: "No",
    deleteFailed: "The card could not be deleted. Please try again.",
  },
};
