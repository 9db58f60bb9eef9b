import { bankCodeField } from "../services/fields";
import { ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const customBillEnquiry: ScreenDef = {
  name: "customBillEnquiry",
  lang: "ar",
  chrome: "full",
  title: "الإستعلام عن البوليصة",
  body: [
    { kind: "heading", text: "الإستعلام عن البوليصة" },
    {
      kind: "form",
      blocks: [
        bankCodeField("رقم البوليصة"),
        { kind: "picker" },
        ipinField("الرقم السري للإنترنت"),
        submitButton("إستعلام"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال",
    success: "عملية ناجحة",
    type: "نوع العملية : الإستعلام عن البوليصة",
    PAN: "رقم البطاقة : ",
    BankCode: "الكود البنكي : ",
    totalAmount: "المبلغ ",
    DeclarantName: "إسم المخلص : ",
    DeclarantNo: "رقم المخلص : ",
    DECNo: "كود العملية : ",
    time: "زمن العملية : ",
  },
};
