/*
 * Holds the English wording of the mobileBillEnquiry screen as a flat catalog of keys and texts.
 * The imports are type-only and vanish at build time, so loading the catalog does not load the
 * screen.
 */
import type mobileBillEnquiry from "../services/mobileBillEnquiry.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Result labels such as "PAN: " end in a space that belongs to the text.
 */
export default {
  title: "Mobile Bill Enquiry",
  tile: "Bill Enquiry",
  heading: "Bill Enquiry",
  operator: "Select Operator",
  zainOption: "Zain",
  mtnOption: "MTN",
  sudaniOption: "Sudani",
  phoneNo: "Phone No",
  ipin: "IPIN",
  submit: "Enquiry",
  error: "Connection Error",
  success: "Successful Transaction",
  type: "Transaction Type: Bill Inquiry",
  PAN: "PAN: ",
  unbilledAmount: "Unbilled Amount: ",
  invoice: "Billed Amount: ",
  totalAmount: "Total Amount: ",
  time: "Transaction Time: ",
  phone: "Phone: ",
  payThis: "Pay now",
} satisfies TextsOf<typeof mobileBillEnquiry>;
