import { resetAttemptForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const buyResetAttemp: ScreenDef = {
  name: "buyResetAttemp",
  lang: "ar",
  chrome: "none",
  body: [
    {
      kind: "warning",
      heading: "تحذبر",
      text: "لقد تخطيت محاولات إستعادة كلمة المرور المسموح بها, ",
      bold: "سيتم خصم 1 جنيه من حسابك لإجراء العملية",
    },
    resetAttemptForm({
      pan: "رقم بطاقة",
      expiry: "تاريخ الإنتهاء",
      month: "الشهر",
      year: "السنة",
      ipin: "الرقم السري للإنترنت",
      submit: "شراء",
    }),
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال!",
    refused: "خطأ في رقم الهاتف",
    // The key server's failure reads the same on both screens.
    serverDown: "Error- Remote Server is not reachable",
  },
};
