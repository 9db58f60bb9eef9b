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
        {
          kind: "field",
          id: "paymentInfo",
          input: "number",
          placeholder: "رقم البوليصة",
          rules: { required: true, number: true },
        },
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "القيمة",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "الرقم السري للإنترنت",
          ipin: true,
          rules: { required: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "سداد" },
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
