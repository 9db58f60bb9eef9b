/*
 * Holds the English wording of the custom bill payment, covering tile, form captions and result
 * lines, checked against the type of the screen definition.
 */
import type customBillPayment from "../services/customBillPayment.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The pairs bankCode/BankCode and amount/Amount differ only by case: the first captions an input,
 * the second introduces a value.
 */
export default {
  tile: "Bill Payment",
  title: "Custom Bill Payment",
  heading: "Custom Bill Payment",
  bankCode: "Bank Code",
  amount: "Amount",
  ipin: "IPIN",
  submit: "Pay Custom",
  error: "Connection Error!",
  success: "Successful Transaction ",
  type: "Transaction Type : Custom Payment",
  PAN: "PAN: ",
  BankCode: "Bank Code : ",
  Amount: "Amount : ",
  fees: "Transaction Fees : ",
  DeclarantName: "Declarant Name : ",
  DeclarantNumber: "Declarant No. : ",
  DecNo: "Dec No. : ",
  E: "E-15 Receipt No. : ",
  time: "Transaction Time : ",
} satisfies TextsOf<typeof customBillPayment>;
