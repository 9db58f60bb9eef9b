import type { ScreenDef } from "../shell/screen";

export const getBalance: ScreenDef = {
  name: "getBalance",
  lang: "ar",
  chrome: "full",
  title: "الإستعلام عن الرصيد",
  shortMenu: true,
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "الرقم السري للإنترنت",
          ipin: true,
          rules: { required: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "إستعلام" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    PAN: "رقم البطاقة: ",
    type: "نوع العملية : إستعلام عن الرصيد ",
    success: "عملية ناجحة \n",
    balance: "الرصيد هو: ",
    currency: "جنيه ",
    error: "خطأ في الإتصال !",
    time: "زمن العملية: ",
    fees: "رسوم العملية : ",
  },
};
