import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const generateVoucher: ScreenDef = {
  name: "generateVoucher",
  lang: "ar",
  chrome: "full",
  title: "حوالة مالية",
  shortMenu: true,
  body: [
    {
      kind: "form",
      blocks: [
        digitsField("phone", "هاتف المستقبل"),
        { kind: "picker" },
        amountField("المبلغ"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("تحويل"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة ",
    type: "نوع العملية : حوالة مالية",
    phone: "هاتف المستقبل: ",
    PAN: "رقم البطاقة: ",
    voucherCode: "رقم الحوالة: ",
    amount: "المبلغ: ",
    fees: "رسوم العملية : ",
    balance: "الرصيد المتبقي: ",
    currency: " جنيه",
    time: "زمن العملية: ",
  },
  texts: {
    connection: "خطأ في الإتصال !",
  },
};
