/*
 * Holds the English wording of the payToMerchant screen, from the form's hints to the lines of the
 * result.
 */
import type payToMerchant from "../services/payToMerchant.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Keys must match the screen's definition; satisfies reports a mismatch at compile time.
 */
export default {
  title: "Pay To Merchant",
  tile: "Pay To Merchant",
  shortCodeHint: "Merchant Short Code",
  scan: "Scan QRcode",
  amountHint: "Amount",
  ipin: "IPIN",
  submit: "Pay",
  success: "Successful Transaction ",
  type: "Transaction Type: Card Transfer",
  PAN: "PAN: ",
  merchant: "To Merchant: ",
  shortNo: "Short No: ",
  balance: "Remaining Balance: ",
  currency: " SDG",
  time: "Transaction Time: ",
  error: "Connection Error!",
} satisfies TextsOf<typeof payToMerchant>;
