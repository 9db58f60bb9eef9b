/*
 * Holds the English wording of the postPaid screen, covering its form and the lines of its result.
 */
import type postPaid from "../services/postPaid.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Operator names appear twice: zainOption and its like have no trailing space, while zain, mtn and
 * sudani end in one. Keep the two sets apart.
 */
export default {
  title: "PostPaid Payment",
  heading: "PostPaid Payment",
  operator: "Select Operator",
  zainOption: "Zain",
  mtnOption: "MTN",
  sudaniOption: "Sudani",
  phoneNo: "Phone No",
  amount: "Amount",
  ipin: "IPIN",
  submit: "Pay Bill",
  error: "Connection Error!",
  zain: "Zain ",
  mtn: "MTN ",
  sudani: "Sudani ",
  PAN: "PAN: ",
  success: "Successful Transaction \n",
  tran: "Transaction Type: ",
  type: "Bill Payment \n",
  paidAmount: "Paid Amount: ",
  balance: "Your Balance is: ",
  currency: " SDG",
  time: "Transaction Time: ",
  phone: "Phone: ",
  fees: "Transaction Fees : ",
} satisfies TextsOf<typeof postPaid>;
