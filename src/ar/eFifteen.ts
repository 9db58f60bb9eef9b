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
        {
          kind: "field",
          id: "receiptNo",
          input: "number",
          placeholder: "رقم الفاتورة",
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
          id: "amount",
          input: "number",
          placeholder: "المبلغ",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "الرقم السري للإنترنت",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "سداد" },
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
