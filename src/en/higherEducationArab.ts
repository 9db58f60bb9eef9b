/*
 * Describes the English Arab certificates payment as plain data: a heading, a form, and a panel.
 * The form starts with the course, admission and amount fields, built from shared option lists,
 * and goes on to student name, phone and IPIN.
 */
import { certificateFields } from "../services/fields";
import { digitsField, numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, COURSES } from "./certificateOptions";

/**
 * certificateFields yields a list and is spread into place. The phone passes 10 for both trailing
 * arguments, where the electricity meter passes 10 and 11. amountUnit is in texts, so it is not
 * found among the labels.
 */
export const higherEducationArab: ScreenDef = {
  name: "higherEducationArab",
  lang: "en",
  chrome: "full",
  title: "Arab Certificates",
  body: [
    { kind: "heading", text: "Arab Certificates" },
    {
      kind: "form",
      blocks: [
        ...certificateFields({
          course: "Please Select Course Type",
          courses: COURSES,
          admission: "select admission type",
          admissions: ADMISSIONS,
          amount: "Amount",
        }),
        { kind: "picker" },
        {
          kind: "field",
          id: "name",
          input: "text",
          placeholder: "Student Name (in English)",
          rules: { required: true },
        },
        digitsField("phone", "Student Phone", 10, 10),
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
