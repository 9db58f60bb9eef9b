import type generateVoucher from "../services/generateVoucher.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "حوالة مالية",
  tile: "حوالة مالية",
  phoneHint: "هاتف المستقبل",
  amountHint: "المبلغ",
  ipin: "الرقم السري للإنترنت",
  submit: "تحويل",
  success: "عملية ناجحة ",
  type: "نوع العملية : حوالة مالية",
  phone: "هاتف المستقبل: ",
  PAN: "رقم البطاقة: ",
  voucherCode: "رقم الحوالة: ",
  amount: "المبلغ: ",
  fees: "رسوم العملية : ",
  balance: "الرصيد المتبقي: ",
  currency: " جنيه",
  time: "زمن العملية: ",
  connection: "خطأ في الإتصال !",
} satisfies TextsOf<typeof generateVoucher>;
