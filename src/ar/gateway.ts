import type { GatewayTexts } from "../gateway/textTypes";

const EXCHANGE_FAILED = "حدث خطأ أثناء العملية";

// Spaces are part of the texts: the fee unit has one on each side.
export const gatewayTexts = {
  exchangeFailed: EXCHANGE_FAILED,
  failedTransaction: "- فشلت العملية",
  badRequest: "الطلب غير صحيح",
  sessionTitle: "إنتهاء الجلسة",
  sessionText: "عفوا ، إنتهت صلاحية الجلسة، الرجاء الضغط على زر - موافق - لإعادة تسجيل الدخول",
  sessionButton: "موافق",
  failedStatus: "فشلت العملية",
  messageMissing: EXCHANGE_FAILED,
  balanceNotAvailable: "غير متاح",
  feeNotAvailable: "غير متاح ",
  feeUnit: " جنيه ",
  undecodable: "رد غير متوقع من المخدم",
  outcomeUnknown:
    "نتيجة هذه العملية غير معروفة، وربما تمت. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى.",
  payAgain: {
    title: "تأكيد\u00a0الدفع",
    text: "ربما تمت عملية الدفع الأخيرة. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى. هل تريد الدفع مرة أخرى؟",
    yes: "نعم",
    no: "لا",
  },
} satisfies GatewayTexts;
