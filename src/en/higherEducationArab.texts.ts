/*
 * Holds the English wording of the Arab certificates payment, merged with the shared certificate
 * options and checked against the screen definition's type.
 */
import type higherEducationArab from "../services/higherEducationArab.screen";
import type { TextsOf } from "../shell/definition";
import { certificateOptions } from "./certificateOptions";

/**
 * Position matters for the spread: a key written after it wins over one of the same name inside
 * it, while a key before it would lose.
 */
export default {
  tile: "Arab Certificates",
  title: "Arab Certificates",
  course: "Please Select Course Type",
  admission: "select admission type",
  amount: "Amount",
  ...certificateOptions,
  studentName: "Student Name (in English)",
  studentPhone: "Student Phone",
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
} satisfies TextsOf<typeof higherEducationArab>;
