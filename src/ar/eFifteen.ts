import { e15InvoiceFields } from "../services/fields";
import { amountField, numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const eFifteen: ScreenDef = {
  name: "eFifteen",
  lang: "ar",
  chrome: "full",
  title: "سداد فاتورة 15",
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({
          invoice: "رقم الفاتورة",
          phone: "هاتف العميل",
          phoneHint: "مثال: 249912312312",
        }),
        amountField("المبلغ"),
        numericIpinField("الرقم السري للإنترنت"),
        submitButton("سداد"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة ",
    type: "نوع العملية: سداد فاتورة حكومية",
    PAN: "بطاقة رقم: ",
    receiptNo: "رقم الفاتورة: ",
    tranAmount: "المبلغ: ",
    fees: "رسوم العملية : ",
    referenceID: "رقم المرجع: ",
    unit: "إسم الوحدة: ",
    serviceName: "إسم الخدمة: ",
    payerName: "إسم المؤسسة: ",
    currency: " جنيه",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال",
  },
};
