/*
 * Holds the English wording of the E-15 enquiry, including captions for the inputs and prefixes
 * for the invoice details, checked against the screen definition's type.
 */
import type efifteenEnquiry from "../services/efifteenEnquiry.screen";
import type { TextsOf } from "../shell/definition";

/**
 * invoice captions the input, whereas receiptNo introduces the number in the result. They share
 * words but differ in the closing colon and space.
 */
export default {
  tile: "E-15 Enquiry",
  title: "E-15 Enquiry",
  heading: "E-15 Enquiry",
  invoice: "E-15 Invoice No",
  phone: "Customer Phone No",
  phoneHint: "example: 249912312312",
  ipin: "IPIN",
  submit: "Submit",
  success: "Successful Transaction ",
  type: "Transaction Type: E-15 Invoice Enquiry",
  PAN: "PAN: ",
  receiptNo: "E-15 Invoice No: ",
  referenceID: "Reference ID: ",
  unit: "Unit Name: ",
  serviceName: "Service Name: ",
  payerName: "Payer Name: ",
  totalAmount: "Total Amount: ",
  invoiceState: "Invoice State : ",
  dueAmount: "Due Amount: ",
  invoiceExpiry: "Invoice Expiry: ",
  currency: " SDG",
  time: "Transaction Time: ",
  error: "Connection Error!",
  payThis: "Pay now",
} satisfies TextsOf<typeof efifteenEnquiry>;
