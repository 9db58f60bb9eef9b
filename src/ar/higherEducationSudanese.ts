import { certificateFields } from "../services/fields";
import { numericIpinField, submitButton } from "../shell/blocks";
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
        ...certificateFields({
          course: "الرجاء إختيار المساق",
          courses: SUDANESE_COURSES,
          admission: "الرجاء إختيار القبول",
          admissions: ADMISSIONS,
          amount: "القيمة",
        }),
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
        numericIpinField("الرقم السري للإنترنت"),
        submitButton("إرسال"),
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
