import type { ScreenDef } from "../shell/screen";

export const moneyTransfer: ScreenDef = {
  name: "moneyTransfer",
  lang: "ar",
  chrome: "full",
  title: "تحويل الى بطاقة",
  shortMenu: true,
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "toPan",
          input: "number",
          placeholder: "الى بطاقة",
          scan: "مسح QRcode",
          rules: { required: true, digits: true, maxLength: 19 },
        },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "المبلغ",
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
        { kind: "button", id: "submit", caption: "تحوبل" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة ",
    type: "نوع العملية : تحويل الى بطاقة",
    PAN: "رقم البطاقة: ",
    toCard: "الى: ",
    tranAmount: "المبلغ المحول: ",
    balance: "الرصيد المتبقي: ",
    currency: "جنيه",
    fees: " رسوم العملية : ",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال !",
  },
};
