import type buyResetAttemp from "../account/buyResetAttemp.screen";
import type { TextsOf } from "../shell/definition";

export default {
  warning: "تحذبر",
  warningText: "لقد تخطيت محاولات إستعادة كلمة المرور المسموح بها, ",
  warningBold: "سيتم خصم 1 جنيه من حسابك لإجراء العملية",
  pan: "رقم بطاقة",
  expiry: "تاريخ الإنتهاء",
  month: "الشهر",
  year: "السنة",
  ipin: "الرقم السري للإنترنت",
  submit: "شراء",
  error: "خطأ في الإتصال!",
  refused: "خطأ في رقم الهاتف",
  // The key server's failure reads the same on both screens.
  serverDown: "Error- Remote Server is not reachable",
} satisfies TextsOf<typeof buyResetAttemp>;
