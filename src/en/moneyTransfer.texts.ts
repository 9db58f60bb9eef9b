/*
 * Holds the English wording of the moneyTransfer screen, checked at compile time against the type
 * derived from that screen's definition.
 */
import type moneyTransfer from "../services/moneyTransfer.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The currency text starts with a space, so it can follow an amount directly, as in "150 SDG".
 */
export default {
  title: "Card to Card Transfer",
  tile: "Card to Card",
  toPanHint: "To PAN",
  scan: "Scan QRcode",
  amountHint: "Amount",
  ipin: "IPIN",
  submit: "Transfer",
  success: "Successful Transaction ",
  type: "Transaction Type: Card Transfer",
  PAN: "PAN: ",
  toCard: "To: ",
  tranAmount: "Amount Transfered: ",
  balance: "Remaining Balance: ",
  currency: " SDG",
  fees: "Transaction Fees : ",
  time: "Transaction Time: ",
  error: "Connection Error!",
} satisfies TextsOf<typeof moneyTransfer>;
