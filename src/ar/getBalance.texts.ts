import type getBalance from "../services/getBalance.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "الإستعلام عن الرصيد",
  tile: "الإستعلام عن الرصيد",
  ipin: "الرقم السري للإنترنت",
  submit: "إستعلام",
  PAN: "رقم البطاقة: ",
  type: "نوع العملية : إستعلام عن الرصيد ",
  success: "عملية ناجحة ",
  balance: "الرصيد هو: ",
  currency: "جنيه ",
  error: "خطأ في الإتصال !",
  time: "زمن العملية: ",
  fees: "رسوم العملية : ",
} satisfies TextsOf<typeof getBalance>;
