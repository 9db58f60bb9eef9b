import type higherEducationSudanese from "../services/higherEducationSudanese.screen";
import type { TextsOf } from "../shell/definition";
import { certificateOptions } from "./certificateOptions";

export default {
  tile: "الشهادة السودانية",
  title: "الشهادة السودانية",
  course: "الرجاء إختيار المساق",
  admission: "الرجاء إختيار القبول",
  amount: "القيمة",
  ...certificateOptions,
  // This screen writes its first course without a blank before the hyphen.
  course1: "Academic- اكاديمي",
  seatNoField: "رقم الجلوس",
  confirmSeatNo: "تأكيد رقم الجلوس",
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
} satisfies TextsOf<typeof higherEducationSudanese>;
