/*
 * Holds the English wording of the myCards screen: column headings, card type names, row actions
 * and the delete dialog.
 */
import type myCards from "../cards/myCards.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "My Cards",
  tile: "My Cards",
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
  defaultMark: "Default",
} satisfies TextsOf<typeof myCards>;
