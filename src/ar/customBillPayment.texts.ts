import type customBillPayment from "../services/customBillPayment.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "سداد البوليصة",
  title: "سداد البوليصة",
  heading: "سداد بوليصة جمارك",
  bankCode: "رقم البوليصة",
  amount: "القيمة",
  ipin: "الرقم السري للإنترنت",
  submit: "سداد",
  error: "خطأ في الإتصال",
  success: " عملية ناجحة ",
  type: "نوع العملية : دفع بوليصة",
  PAN: "رقم البطاقة : ",
  BankCode: "الكود البنكي : ",
  Amount: "المبلغ : ",
  fees: "رسوم العملية : ",
  DeclarantName: "إسم المخلص: ",
  DeclarantNumber: "رقم المخلص : ",
  DecNo: "كود العملية : ",
  E: "رقم إيصال 15 :",
  time: "زمن العملية : ",
} satisfies TextsOf<typeof customBillPayment>;
