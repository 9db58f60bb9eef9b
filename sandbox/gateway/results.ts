/** Why a transaction failed, with the texts the client shows in either language. */
const DECLINES = {
  12: ["Invalid transaction", "عملية غير صالحة"],
  13: ["Invalid amount", "المبلغ غير صحيح"],
  14: ["Invalid card number", "رقم البطاقة غير صحيح"],
  51: ["Insufficient funds", "الرصيد غير كاف"],
  54: ["Expired card", "البطاقة منتهية الصلاحية"],
  55: ["Incorrect IPIN", "الرقم السري للإنترنت غير صحيح"],
  56: ["Invalid expiry date", "تاريخ الانتهاء غير صحيح"],
  57: ["Transaction not permitted", "العملية غير مسموح بها"],
  76: ["Invalid payment details", "بيانات الدفع غير صحيحة"],
  77: ["No bill found", "لا توجد فاتورة"],
  78: ["Bill is not payable", "الفاتورة غير قابلة للدفع"],
  81: ["Unreadable IPIN block", "تعذرت قراءة الرقم السري"],
  94: ["Duplicate transaction", "عملية مكررة"],
} as const satisfies Record<number, readonly [string, string]>;

export type DeclineCode = keyof typeof DECLINES;

/** A failed transaction: answered with status 200 and a result whose code is not 0. */
export class Decline extends Error {
  constructor(
    readonly code: DeclineCode,
    /** A more precise English reason than the code's own. */
    readonly detail?: string,
  ) {
    super(detail ?? DECLINES[code][0]);
  }
}

/** A refused request: answered with a failure status and a plain JSON body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.Message ?? body.error ?? status));
  }
}

/** 417 with the gateway's reason in `Message`. */
export const expectationFailed = (message: string): Refusal => new Refusal(417, { Message: message });

/** 400 in the shape the client shows as "code - Failed Transaction". */
export const badRequest = (message: string): Refusal =>
  new Refusal(400, { ResponseCode: "12", ResponseMessage: "Invalid request", Message: message });

const pad = (n: number): string => String(n).padStart(2, "0");

/** The gateway's transaction time, "yyyy-MM-dd HH:mm:ss" in local time. */
export function tranDateTime(now: number): string {
  const d = new Date(now);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export type Result = Record<string, unknown>;

export function approved(uuid: string | undefined, now: number, members: Result): Result {
  return {
    responseCode: 0,
    responseMessage: "Approved",
    responseStatus: "Successful",
    tranDateTime: tranDateTime(now),
    UUID: uuid,
    ...members,
  };
}

export function declined(uuid: string | undefined, now: number, decline: Decline): Result {
  const [en, ar] = DECLINES[decline.code];
  return {
    responseCode: decline.code,
    responseMessage: decline.message,
    responseStatus: "Failed",
    en: decline.detail ?? en,
    ar,
    tranDateTime: tranDateTime(now),
    UUID: uuid,
  };
}
