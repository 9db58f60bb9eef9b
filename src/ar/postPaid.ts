import { BILL_PAYEES, operatorSelect } from "../services/fields";
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const postPaid: ScreenDef = {
  name: "postPaid",
  lang: "ar",
  chrome: "full",
  title: "دفع فاتورة الهاتف",
  shortMenu: true,
  body: [
    { kind: "heading", text: "دفع فاتورة الهاتف" },
    {
      kind: "form",
      blocks: [
        operatorSelect("إختر المشغل", BILL_PAYEES, { zain: "زين", mtn: "ام تي ان", sudani: "سوداني" }),
        { kind: "picker" },
        digitsField("paymentInfo", "رقم الهاتف", 10, 10),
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
    type: "دفع فاتورة \n",
    paidAmount: "المبلغ المدفوع: ",
    balance: "رصيدك المتيقي: ",
    currency: " جنيه",
    time: "زمن العملية: ",
    phone: "الهاتف: ",
    fees: "رسوم العملية : ",
  },
};
