import type efifteenEnquiry from "../services/efifteenEnquiry.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "الأستعلام عن فاتورة 15",
  title: "الأستعلام عن فاتورة 15",
  heading: "الأستعلام عن فاتورة 15",
  invoice: "رقم فاتورة 15",
  phone: "هاتف العميل",
  phoneHint: "مثال: 249912312312",
  ipin: "الرقم السري للإنترنت",
  submit: "إرسال",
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
  payThis: "الدفع الآن",
} satisfies TextsOf<typeof efifteenEnquiry>;
