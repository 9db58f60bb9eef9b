import { amountField, ipinField, submitButton } from "../shell/blocks";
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
        amountField("المبلغ"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("تحوبل"),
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
