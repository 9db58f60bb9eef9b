import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, SUDANESE_COURSES } from "./certificateOptions";

export const higherEducationSudanese: ScreenDef = {
  name: "higherEducationSudanese",
  lang: "ar",
  chrome: "full",
  title: "الشهادة السودانية",
  body: [
    { kind: "heading", text: "الشهادة السودانية" },
    {
      kind: "form",
      blocks: [
        {
          kind: "select",
          id: "courseID",
          prompt: "الرجاء إختيار المساق",
          options: SUDANESE_COURSES,
          rules: { required: true },
        },
        {
          kind: "select",
          id: "AdmissionType",
          prompt: "الرجاء إختيار القبول",
          options: ADMISSIONS,
          rules: { required: true },
        },
        { kind: "field", id: "Amount", input: "text", placeholder: "القيمة", readonly: true },
        { kind: "picker" },
        {
          kind: "field",
          id: "seatNo",
          input: "number",
          placeholder: "رقم الجلوس",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "confirmSeatNo",
          input: "number",
          placeholder: "تأكيد رقم الجلوس",
          rules: { required: true, number: true, equalTo: "seatNo" },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "الرقم السري للإنترنت",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "إرسال" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة",
    PAN: "بطاقة رقم: ",
    tranAmount: "المبلغ : ",
    name: "إسم الطالب: ",
    seatNo: "رقم جلوس الطالب: ",
    formNo: "رقم إستمارة التقديم: ",
    receiptNo: "إيصال رقم: ",
    fees: "رسوم العملية : ",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال",
  },
  texts: { amountUnit: " جنيه " },
};
