import type customBillEnquiry from "../services/customBillEnquiry.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "الإستعلام عن البوليصة",
  title: "الإستعلام عن البوليصة",
  heading: "الإستعلام عن البوليصة",
  bankCode: "رقم البوليصة",
  ipin: "الرقم السري للإنترنت",
  submit: "إستعلام",
  error: "خطأ في الإتصال",
  success: "عملية ناجحة",
  type: "نوع العملية : الإستعلام عن البوليصة",
  PAN: "رقم البطاقة : ",
  BankCode: "الكود البنكي : ",
  totalAmount: "المبلغ ",
  DeclarantName: "إسم المخلص : ",
  DeclarantNo: "رقم المخلص : ",
  DECNo: "كود العملية : ",
  time: "زمن العملية : ",
  payThis: "الدفع الآن",
} satisfies TextsOf<typeof customBillEnquiry>;
