import type higherEducationArab from "../services/higherEducationArab.screen";
import type { TextsOf } from "../shell/definition";
import { certificateOptions } from "./certificateOptions";

export default {
  tile: "تقديم الشهادة العربية",
  title: "تقديم الشهادة العربية",
  course: "الرجاء إختيار المساق",
  admission: "الرجاء إختيار القبول",
  amount: "القيمة",
  ...certificateOptions,
  studentName: "إسم الطالب (باللغة الإنجليزية)",
  studentPhone: "هاتف الطالب",
  ipin: "الرقم السري للإنترنت",
  submit: "إرسال",
  success: "عملية ناجحة",
  PAN: "بطاقة رقم: ",
  tranAmount: "المبلغ : ",
  name: "إسم الطالب: ",
  seatNo: "رقم جلوس الطالب: ",
  formNo: "رقم إستمارة التقديم: ",
  receiptNo: "إيصال رقم: ",
  fees: "رسوم العملية : ",
  time: "زمن العملية: ",
  error: "خطأ في الإتصال",
  amountUnit: " جنيه ",
} satisfies TextsOf<typeof higherEducationArab>;
