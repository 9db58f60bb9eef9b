/*
 * Holds the English wording of the rechargeIR screen, including the hint shown with its amount.
 */
import type rechargeIR from "../services/rechargeIR.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Field hints and result labels have separate keys: irField and amountField belong to the form, ir
 * and amount to the result.
 */
export default {
  tile: "Recharge IR",
  title: "Recharge IR",
  irField: "IR",
  amountField: "Amount",
  amountHint: "Hint: Amount must be dividable by 15",
  ipin: "IPIN",
  submit: "Recharge",
  success: "Successful Transaction ",
  type: "Transaction Type: Recharge IR",
  PAN: "PAN: ",
  receiptNo: "Receipt No.: ",
  ir: "IR: ",
  amount: "Recharge Amount: ",
  currency: " SDG",
  time: "Transaction Time: ",
  failureTime: "Date time : ",
  error: "Connection Error!",
} satisfies TextsOf<typeof rechargeIR>;
