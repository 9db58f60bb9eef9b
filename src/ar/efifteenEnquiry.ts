import { e15InvoiceFields } from "../services/fields";
import { numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const efifteenEnquiry: ScreenDef = {
  name: "efifteenEnquiry",
  lang: "ar",
  chrome: "full",
  title: "الأستعلام عن فاتورة 15",
  body: [
    { kind: "heading", text: "الأستعلام عن فاتورة 15" },
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({
          invoice: "رقم فاتورة 15",
          phone: "هاتف العميل",
          phoneHint: "مثال: 249912312312",
        }),
        numericIpinField("الرقم السري للإنترنت"),
        submitButton("إرسال"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "عملية ناجحة ",
    type: "نوع العملية: الاستعلام عن فاتورة 15",
    PAN: "بطاقة رقم: ",
    receiptNo: " فاتورة 15 رقم: ",
    referenceID: "رقم المرجع: ",
    unit: "إسم الوحدة: ",
    serviceName: "إسم الخدمة: ",
    payerName: "إسم المؤسسة: ",
    totalAmount: "إجمالي المبلغ: ",
    invoiceState: "حالة الايصال: ",
    dueAmount: "المبلغ المتبقي: ",
    invoiceExpiry: "تاريخ الانتهاء: ",
    currency: " جنيه",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال",
  },
};
