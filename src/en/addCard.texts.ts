import type addCard from "../cards/addCard.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "Add Card",
  heading: "Add Account",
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
  submit: "Add Card",
  success: "Card has been added successfully",
} satisfies TextsOf<typeof addCard>;
