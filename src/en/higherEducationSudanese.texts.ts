/*
 * Holds the English wording of the Sudanese certificates payment, merged with the shared
 * certificate options and checked against the screen definition's type.
 */
import type higherEducationSudanese from "../services/higherEducationSudanese.screen";
import type { TextsOf } from "../shell/definition";
import { certificateOptions } from "./certificateOptions";

/**
 * seatNoField captions the input and seatNo introduces the number in the result, so the two must
 * not be swapped. Keys after the spread win over same-named ones in it.
 */
export default {
  tile: "Sudanese Certificates",
  title: "Sudanese Certificates",
  course: "Select course type",
  admission: "select admission type",
  amount: "Amount",
  ...certificateOptions,
  seatNoField: "Student Seat No",
  confirmSeatNo: "Confirm Seat No",
  ipin: "IPIN",
  submit: "Submit",
  success: "Successful Transaction",
  PAN: "PAN: ",
  tranAmount: "Transaction amount : ",
  name: "Student Name: ",
  seatNo: "Seat No: ",
  formNo: "Form No: ",
  receiptNo: "Receipt No: ",
  fees: "Transaction Fees : ",
  time: "Transaction Time: ",
  error: "Connection Error!",
  amountUnit: " SDG",
} satisfies TextsOf<typeof higherEducationSudanese>;
