import { bankCodeField } from "../services/fields";
import { amountField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const customBillPayment: ScreenDef = {
  name: "customBillPayment",
  lang: "ar",
  chrome: "full",
  title: "سداد البوليصة",
  body: [
    { kind: "heading", text: "سداد بوليصة جمارك" },
    {
      kind: "form",
      blocks: [
        bankCodeField("رقم البوليصة"),
        { kind: "picker" },
        amountField("القيمة"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("سداد"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال",
    success: " عملية ناجحة ",
    type: "نوع العملية : دفع بوليصة",
    PAN: "رقم البطاقة : ",
    BankCode: "الكود البنكي : ",
    Amount: "المبلغ : ",
    fees: "رسوم العملية : ",
    DeclarantName: "إسم المخلص: ",
    DeclarantNumber: "رقم المخلص : ",
    DecNo: "كود العملية : ",
    E: "رقم إيصال 15 :",
    time: "زمن العملية : ",
  },
};
