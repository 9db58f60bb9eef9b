import type { ScreenDef } from "../shell/screen";
import { ADMISSIONS, COURSES } from "./certificateOptions";

export const higherEducationArab: ScreenDef = {
  name: "higherEducationArab",
  lang: "ar",
  chrome: "full",
  title: "تقديم الشهادة العربية",
  body: [
    { kind: "heading", text: "تقديم الشهادة العربية" },
    {
      kind: "form",
      blocks: [
        {
          kind: "select",
          id: "courseID",
          prompt: "الرجاء إختيار المساق",
          options: COURSES,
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
          id: "name",
          input: "text",
          placeholder: "إسم الطالب (باللغة الإنجليزية)",
          rules: { required: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "هاتف الطالب",
          rules: { required: true, digits: true, minLength: 10, maxLength: 10 },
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
