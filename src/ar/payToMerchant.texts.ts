import type payToMerchant from "../services/payToMerchant.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "الدفع الى تاجر",
  tile: "الدفع الى تاجر",
  shortCodeHint: "رقم التاجر",
  scan: "مسح QRcode",
  amountHint: "القيمة",
  ipin: "الرقم السري للإنترنت",
  submit: "دفع",
  success: "عملية ناجحة",
  type: "نوع العملية : الدفع الى تاجر",
  PAN: "رقم البطاقة : ",
  merchant: "التاجر: ",
  shortNo: "رقم التاجر: ",
  balance: "الرصيد المتبقي: ",
  currency: " جنيه",
  time: "زمن العملية : ",
  error: "خطأ في الإتصال!",
} satisfies TextsOf<typeof payToMerchant>;
