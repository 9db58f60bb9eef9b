import type prepaid from "../services/prepaid.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "شحن رصيد الهاتف",
  heading: "شحن رصيد الهاتف",
  operator: "إختر المشغل",
  zainOption: "زين",
  mtnOption: "ام تي ان",
  sudaniOption: "سوداني",
  phoneNo: "الهاتف",
  amount: "المبلغ",
  ipin: "الرقم السري للإنترنت",
  submit: "دفع",
  error: "خطأ في الإتصال !",
  zain: "زين ",
  mtn: "ام تي ان ",
  sudani: "سوداني ",
  PAN: "رقم البطاقة: ",
  success: "عملية ناجحة \n",
  tran: "نوع العملية: ",
  type: "شحن رصيد\n",
  paidAmount: "المبلغ المدفوع: ",
  balance: "رصيدك المتبقي هو: ",
  currency: "جنيه",
  time: "زمن العملية: ",
  phone: "الهاتف: ",
  fees: "رسوم العملية: ",
} satisfies TextsOf<typeof prepaid>;
