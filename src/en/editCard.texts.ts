/*
 * Holds the English wording of the card editing form, checked against the type of the screen
 * definition.
 */
import type editCard from "../cards/editCard.screen";
import type { TextsOf } from "../shell/definition";

/**
 * panHint merely tells the user the lengths; nothing in this object checks a number.
 */
export default {
  title: "Edit Card",
  heading: "Edit Card",
  name: "Card Name",
  typePrompt: "Card Type",
  cashCard: "Cash Card",
  atmCard: "ATM Card",
  pan: "Card No",
  panHint: "Enter 16 or 19 digits",
  expiry: "Expiry Date",
  month: "Month",
  year: "Year",
  isDefault: "Set as default",
  submit: "Update",
  cancel: "Cancel",
  success: "Card has been updated successfully",
} satisfies TextsOf<typeof editCard>;
