/*
 * Holds the English wording of the custom bill enquiry, from tile caption to result lines, checked
 * against the type of the screen definition.
 */
import type customBillEnquiry from "../services/customBillEnquiry.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Keys differ by case: bankCode captions the input, while BankCode, with colon and space,
 * introduces a value. Keep both.
 */
export default {
  tile: "Bill Enquiry",
  title: "Custom Bill Enquiry",
  heading: "Custom Bill Enquiry",
  bankCode: "Bank Code",
  ipin: "IPIN",
  submit: "Enquire",
  error: "Connection Error!",
  success: "Successful Transaction",
  type: "Transaction Type: Bill Inquiry",
  PAN: "PAN: ",
  BankCode: "Bank Code : ",
  totalAmount: "Total Amount : ",
  DeclarantName: "Declarant Name : ",
  DeclarantNo: "Declarant No. : ",
  DECNo: "Decnber No: ",
  time: "Transaction Time : ",
  payThis: "Pay now",
} satisfies TextsOf<typeof customBillEnquiry>;
