/*
 * Holds the English wording of the prepaid screen; apart from its title, heading, submit and type
 * texts it reads like the postPaid catalog.
 */
import type prepaid from "../services/prepaid.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The file name matters: screens.ts matches this catalog to the prepaid screen by it.
 */
export default {
  title: "PrePaid Subscribers",
  heading: "PrePaid Top-Up",
  operator: "Select Operator",
  zainOption: "Zain",
  mtnOption: "MTN",
  sudaniOption: "Sudani",
  phoneNo: "Phone No",
  amount: "Amount",
  ipin: "IPIN",
  submit: "Recharge",
  error: "Connection Error!",
  zain: "Zain ",
  mtn: "MTN ",
  sudani: "Sudani ",
  PAN: "PAN: ",
  success: "Successful Transaction \n",
  tran: "Transaction Type: ",
  type: "Top Up \n",
  paidAmount: "Paid Amount: ",
  balance: "Your Balance is: ",
  currency: " SDG",
  time: "Transaction Time: ",
  phone: "Phone: ",
  fees: "Transaction Fees : ",
} satisfies TextsOf<typeof prepaid>;
