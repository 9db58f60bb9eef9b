import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, COURSES } from "./certificateOptions";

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
        {
          kind: "select",
          id: "courseID",
          prompt: "Select course type",
          options: COURSES,
          rules: { required: true },
        },
        {
          kind: "select",
          id: "AdmissionType",
          prompt: "select admission type",
          options: ADMISSIONS,
          rules: { required: true },
        },
        { kind: "field", id: "Amount", input: "text", placeholder: "Amount", readonly: true },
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
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "IPIN",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "Submit" },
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
