/*
 * Holds the English wording of the E-15 payment, from tile and input captions to the lines of the
 * result, checked against the screen definition's type.
 */
import type efifteen from "../services/efifteen.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The currency text starts with a space so that it can follow a number: 50 then reads "50 SDG".
 */
export default {
  tile: "E-15 Payment",
  title: "E-15 Payment",
  invoice: "E-15 Invoice No",
  phone: "Customer Phone No",
  phoneHint: "example: 249912312312",
  amount: "Amount",
  ipin: "IPIN",
  submit: "Submit",
  success: "Successful Transaction ",
  type: "Transaction Type: E-15 Invoice Payment",
  PAN: "PAN: ",
  receiptNo: "E-15 Invoice No: ",
  tranAmount: "Amount Transfered: ",
  fees: "Transaction Fees : ",
  referenceID: "Reference ID: ",
  unit: "Unit Name: ",
  serviceName: "Service Name: ",
  payerName: "Payer Name: ",
  currency: " SDG",
  time: "Transaction Time: ",
  error: "Connection Error!",
} satisfies TextsOf<typeof efifteen>;
