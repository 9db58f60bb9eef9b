import { amountField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const payToMerchant: ScreenDef = {
  name: "payToMerchant",
  lang: "ar",
  chrome: "full",
  title: "الدفع الى تاجر",
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "shortCode",
          input: "number",
          placeholder: "رقم التاجر",
          scan: "مسح QRcode",
          rules: { required: true, digits: true, maxLength: 19 },
        },
        amountField("القيمة"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("دفع"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة",
    type: "نوع العملية : الدفع الى تاجر",
    PAN: "رقم البطاقة : ",
    merchant: "التاجر: ",
    shortNo: "رقم التاجر: ",
    balance: "الرصيد المتبقي: ",
    currency: " جنيه",
    time: "زمن العملية : ",
    error: "خطأ في الإتصال!",
  },
};
