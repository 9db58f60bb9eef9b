import type efifteen from "../services/efifteen.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "سداد فاتورة 15",
  title: "سداد فاتورة 15",
  invoice: "رقم الفاتورة",
  phone: "هاتف العميل",
  phoneHint: "مثال: 249912312312",
  amount: "المبلغ",
  ipin: "الرقم السري للإنترنت",
  submit: "سداد",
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
} satisfies TextsOf<typeof efifteen>;
