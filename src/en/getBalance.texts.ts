/*
 * Holds the English wording of the balance enquiry, checked against the screen definition's type.
 */
import type getBalance from "../services/getBalance.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Here the currency ends with a space, which suits a place before the amount: "SDG 50".
 */
export default {
  title: "Balance Enquiry",
  tile: "Balance Enquiry",
  ipin: "IPIN",
  submit: "Get Balance",
  PAN: "PAN: ",
  type: "Transaction Type: Balance Enquiry ",
  success: "Successful Transaction ",
  balance: "Balance is: ",
  currency: "SDG ",
  error: "Connection Error!",
  time: "Transaction Time: ",
  fees: "Transaction Fees : ",
} satisfies TextsOf<typeof getBalance>;
