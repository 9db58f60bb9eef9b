import { operatorSelect, TOP_UP_PAYEES } from "../services/fields";
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const prepaid: ScreenDef = {
  name: "prepaid",
  lang: "ar",
  chrome: "full",
  title: "شحن رصيد الهاتف",
  shortMenu: true,
  body: [
    { kind: "heading", text: "شحن رصيد الهاتف" },
    {
      kind: "form",
      blocks: [
        operatorSelect("إختر المشغل", TOP_UP_PAYEES, { zain: "زين", mtn: "ام تي ان", sudani: "سوداني" }),
        digitsField("paymentInfo", "الهاتف", 10, 10),
        { kind: "picker" },
        amountField("المبلغ"),
        ipinField("الرقم السري للإنترنت"),
        submitButton("دفع"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال !",
    zain: "زين ",
    mtn: "ام تي ان ",
    sudani: "سوداني ",
    PAN: "رقم البطاقة: ",
    success: "عملية ناجحة \n",
    tran: "نوع العملية: ",
    type: "شحن رصيد\n",
    paidAmount: "المبلغ المدفوع: ",
    balance: "رصيدك المتبقي هو: ",
    currency: "جنيه",
    time: "زمن العملية: ",
    phone: "الهاتف: ",
    fees: "رسوم العملية: ",
  },
};
