import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const electricity: ScreenDef = {
  name: "electricity",
  lang: "ar",
  chrome: "full",
  title: "خدمات الكهرباء",
  shortMenu: true,
  body: [
    {
      kind: "form",
      blocks: [
        digitsField("paymentInfo", "رقم العداد", 10, 11),
        { kind: "picker" },
        amountField("المبلغ"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("شراء"),
      ],
    },
    { kind: "panel" },
    { kind: "slot", id: "tokenCopy" },
  ],
  labels: {
    success: "عملية ناجحة \n",
    tran: "نوع العملية: ",
    type: "شراء كهرباء\n",
    PAN: "رقم البطاقة: ",
    meterNumber: "رقم العداد: ",
    customerName: "إسم العميل: ",
    waterFees: "رسوم المياه: ",
    meterFees: "رسوم العداد: ",
    unitsInKWh: "الوحدات: ",
    netAmount: "المبلغ: ",
    tranDateTime: "زمن العملية: ",
    token: "رمز الكهرباء: ",
    error: "خطأ في الإتصال !",
    fees: "رسوم العملية : ",
    time: "زمن العملية",
  },
  texts: {
    copyToken: "نسخ رمز الكهرباء",
    copied: "تم نسخ الرمز",
    copyFailed: "تعذر نسخ الرمز، الرجاء تحديده ونسخه يدويا.",
  },
};
