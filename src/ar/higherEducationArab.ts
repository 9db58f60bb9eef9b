import { certificateFields } from "../services/fields";
import { digitsField, numericIpinField, submitButton } from "../shell/blocks";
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
        ...certificateFields({
          course: "الرجاء إختيار المساق",
          courses: COURSES,
          admission: "الرجاء إختيار القبول",
          admissions: ADMISSIONS,
          amount: "القيمة",
        }),
        { kind: "picker" },
        {
          kind: "field",
          id: "name",
          input: "text",
          placeholder: "إسم الطالب (باللغة الإنجليزية)",
          rules: { required: true },
        },
        digitsField("phone", "هاتف الطالب", 10, 10),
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
