import type { Lang } from "../shell/ui";

/** The gateway's own run-time texts, one set per language. */
export interface GatewayTexts {
  /** A failed exchange; absent in English, which shows the screen's caption or the reason phrase. */
  readonly exchangeFailed?: string;
  /** Follows `ResponseCode` in a 400 reply. */
  readonly failedTransaction: string;
  /** Second line of a 400 reply; absent in English, which shows the reply's `ResponseMessage`. */
  readonly badRequest?: string;
  readonly sessionTitle: string;
  readonly sessionText: string;
  readonly sessionButton: string;
  /** Status word of a failed result. */
  readonly failedStatus: string;
  /** A failed result without the message in this language; also follows the status code of a failure without a reason phrase. */
  readonly messageMissing: string;
  readonly balanceNotAvailable: string;
  readonly feeNotAvailable: string;
  readonly feeUnit: string;
  /** A success status whose reply could not be read. */
  readonly undecodable: string;
  /** A payment whose request left but whose reply never came: it may have gone through. */
  readonly outcomeUnknown: string;
  /** Asked before the same payment is sent again after an unknown outcome. */
  readonly payAgain: {
    readonly title: string;
    readonly text: string;
    readonly yes: string;
    readonly no: string;
  };
}

const AR_EXCHANGE_FAILED = "حدث خطأ أثناء العملية";

// Spaces are part of the texts: the fee unit has one on each side, the English fee text ends with one.
export const GATEWAY_TEXTS: Readonly<Record<Lang, GatewayTexts>> = {
  en: {
    failedTransaction: "- Failed Transaction",
    sessionTitle: "Session Expired",
    sessionText: "Your sesion has been expired, please tab Ok to re login",
    sessionButton: "Ok",
    failedStatus: "Failed",
    messageMissing: "An error occurred during the operation",
    balanceNotAvailable: "Not Available",
    feeNotAvailable: "Not Available ",
    feeUnit: " SDG ",
    undecodable: "Unexpected reply from the server",
    outcomeUnknown:
      "The outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.",
    payAgain: {
      title: "Payment\u00a0Confirmation",
      text: "The last payment may have gone through. Check your balance or history before paying again. Pay again?",
      yes: "Yes",
      no: "No",
    },
  },
  ar: {
    exchangeFailed: AR_EXCHANGE_FAILED,
    failedTransaction: "- فشلت العملية",
    badRequest: "الطلب غير صحيح",
    sessionTitle: "إنتهاء الجلسة",
    sessionText: "عفوا ، إنتهت صلاحية الجلسة، الرجاء الضغط على زر - موافق - لإعادة تسجيل الدخول",
    sessionButton: "موافق",
    failedStatus: "فشلت العملية",
    messageMissing: AR_EXCHANGE_FAILED,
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
  },
};

/** A blank service name; the same in both languages. */
export const BLANK_SERVICE = "  - ";
