import type postPaid from "../services/postPaid.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "دفع فاتورة الهاتف",
  heading: "دفع فاتورة الهاتف",
  operator: "إختر المشغل",
  zainOption: "زين",
  mtnOption: "ام تي ان",
  sudaniOption: "سوداني",
  phoneNo: "رقم الهاتف",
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
  type: "دفع فاتورة \n",
  paidAmount: "المبلغ المدفوع: ",
  balance: "رصيدك المتيقي: ",
  currency: " جنيه",
  time: "زمن العملية: ",
  phone: "الهاتف: ",
  fees: "رسوم العملية : ",
} satisfies TextsOf<typeof postPaid>;
