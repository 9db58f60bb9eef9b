import type electricity from "../services/electricity.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "الكهرباء",
  title: "خدمات الكهرباء",
  meter: "رقم العداد",
  amount: "المبلغ",
  ipin: "الرقم السري للإنترنت",
  submit: "شراء",
  success: "عملية ناجحة ",
  tran: "نوع العملية: ",
  type: "شراء كهرباء",
  PAN: "رقم البطاقة: ",
  meterNumber: "رقم العداد: ",
  customerName: "إسم العميل: ",
  waterFees: "رسوم المياه: ",
  meterFees: "رسوم العداد: ",
  unitsInKWh: "الوحدات: ",
  netAmount: "المبلغ: ",
  tranDateTime: "زمن العملية: ",
  token: "رمز الكهرباء: ",
  error: "خطأ في الإتصال !",
  fees: "رسوم العملية : ",
  time: "زمن العملية",
  copyToken: "نسخ رمز الكهرباء",
  copied: "تم نسخ الرمز",
  copyFailed: "تعذر نسخ الرمز، الرجاء تحديده ونسخه يدويا.",
} satisfies TextsOf<typeof electricity>;
