import type moneyTransfer from "../services/moneyTransfer.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "تحويل الى بطاقة",
  tile: "تحويل الى بطاقة",
  toPanHint: "الى بطاقة",
  scan: "مسح QRcode",
  amountHint: "المبلغ",
  ipin: "الرقم السري للإنترنت",
  submit: "تحوبل",
  success: "عملية ناجحة ",
  type: "نوع العملية : تحويل الى بطاقة",
  PAN: "رقم البطاقة: ",
  toCard: "الى: ",
  tranAmount: "المبلغ المحول: ",
  balance: "الرصيد المتبقي: ",
  currency: "جنيه",
  fees: " رسوم العملية : ",
  time: "زمن العملية: ",
  error: "خطأ في الإتصال !",
} satisfies TextsOf<typeof moneyTransfer>;
