import type mobileBillEnquiry from "../services/mobileBillEnquiry.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "الإستعلام عن الفاتورة",
  tile: "الإستعلام عن الفاتورة",
  heading: "الإستعلام عن الفاتورة",
  operator: "الرجاء الإختيار",
  zainOption: "زين",
  mtnOption: "إم تي إن",
  sudaniOption: "سوداني",
  phoneNo: "رقم الهاتف",
  ipin: "الرقم السري للإنترنت",
  submit: "إستعلام",
  error: "خطأ في الإتصال",
  success: "عملية ناجحة",
  type: "نوع العملية: إستعلام عن فاتورة ",
  PAN: "بطاقة رقم: ",
  unbilledAmount: "الإستهلاك الحالي : ",
  invoice: "مبلغ الفاتورة : ",
  totalAmount: "إجمالي المبلغ :  ",
  time: "زمن العملية : ",
  phone: "رقم الهاتف : ",
  payThis: "الدفع الآن",
} satisfies TextsOf<typeof mobileBillEnquiry>;
