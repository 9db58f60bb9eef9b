import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, COURSES } from "./certificateOptions";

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
        {
          kind: "select",
          id: "courseID",
          prompt: "Please Select Course Type",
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
          id: "name",
          input: "text",
          placeholder: "Student Name (in English)",
          rules: { required: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "Student Phone",
          rules: { required: true, digits: true, minLength: 10, maxLength: 10 },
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
