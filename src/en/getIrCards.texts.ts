/*
 * Holds the English wording of the card storage query, checked against the screen definition's
 * type.
 */
import type getIrCards from "../services/getIrCards.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The cards text has a space on both sides, so a number can stand directly before it.
 */
export default {
  tile: "Card Storage",
  title: "Card Storage",
  irField: "IR No",
  passwordField: "Password",
  submit: "Submit",
  success: "Successful Transaction ",
  IR: "IR: ",
  Physical: "Physical Cards: ",
  ActiveVirtual: "Active E-Wallets: ",
  Pool: "E-Wallet Stock: ",
  cards: " Card ",
  error: "Connection Error!",
} satisfies TextsOf<typeof getIrCards>;
