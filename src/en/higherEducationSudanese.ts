/*
 * Describes the English Sudanese certificates payment as plain data: a heading, a form, and a
 * panel. The student is identified by a seat number entered twice, not by a typed name; the name
 * occurs just as a result label.
 */
import { certificateFields } from "../services/fields";
import { numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, COURSES } from "./certificateOptions";

/**
 * equalTo refers to the first seat field by its id, so renaming seatNo means changing both places.
 * Entering 1234 and then 1243 breaks the rule, which catches a slip in either field.
 */
export const higherEducationSudanese: ScreenDef = {
  name: "higherEducationSudanese",
  lang: "en",
  chrome: "full",
  title: "Sudanese Certificates",
  body: [
    { kind: "heading", text: "Sudanese Certificates" },
    {
      kind: "form",
      blocks: [
        ...certificateFields({
          course: "Select course type",
          courses: COURSES,
          admission: "select admission type",
          admissions: ADMISSIONS,
          amount: "Amount",
        }),
        { kind: "picker" },
        {
          kind: "field",
          id: "seatNo",
          input: "number",
          placeholder: "Student Seat No",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "confirmSeatNo",
          input: "number",
          placeholder: "Confirm Seat No",
          rules: { required: true, number: true, equalTo: "seatNo" },
        },
        numericIpinField("IPIN"),
        submitButton("Submit"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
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
  },
  texts: { amountUnit: " SDG" },
};
