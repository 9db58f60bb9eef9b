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
        {
          kind: "field",
          id: "receiptNo",
          input: "number",
          placeholder: "رقم فاتورة 15",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "هاتف العميل",
          hint: "مثال: 249912312312",
          rules: { required: true, digits: true, minLength: 12, maxLength: 12 },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "الرقم السري للإنترنت",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "إرسال" },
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
