import { BILL_PAYEES, operatorSelect } from "../services/fields";
import { digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const mobileBillEnquiry: ScreenDef = {
  name: "mobileBillEnquiry",
  lang: "ar",
  chrome: "full",
  title: "الإستعلام عن الفاتورة",
  body: [
    { kind: "heading", text: "الإستعلام عن الفاتورة" },
    {
      kind: "form",
      blocks: [
        operatorSelect("الرجاء الإختيار", BILL_PAYEES, { zain: "زين", mtn: "إم تي إن", sudani: "سوداني" }),
        digitsField("paymentInfo", "رقم الهاتف", 10, 10),
        { kind: "picker" },
        ipinField("الرقم السري للإنترنت"),
        submitButton("إستعلام"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال",
    success: "عملية ناجحة",
    type: "نوع العملية: إستعلام عن فاتورة ",
    PAN: "بطاقة رقم: ",
    unbilledAmount: "الإستهلاك الحالي : ",
    invoice: "مبلغ الفاتورة : ",
    totalAmount: "إجمالي المبلغ :  ",
    time: "زمن العملية : ",
    phone: "رقم الهاتف : ",
  },
};
