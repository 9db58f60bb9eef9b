// The captions of the phone and bill services' results, shared by their screens' definitions.
// No imports: a definition loads this at start-up, its service only when opened.

export const PAYMENT_KEYS = [
  "error",
  "zain",
  "mtn",
  "sudani",
  "PAN",
  "success",
  "tran",
  "type",
  "paidAmount",
  "balance",
  "currency",
  "time",
  "phone",
  "fees",
] as const;

export const ENQUIRY_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "unbilledAmount",
  "invoice",
  "totalAmount",
  "time",
  "phone",
  "payThis",
] as const;

/** The customs layout of a bill enquiry, for a screen without an operator choice. */
export const CUSTOMS_ENQUIRY_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "BankCode",
  "totalAmount",
  "DeclarantName",
  "DeclarantNo",
  "DECNo",
  "time",
  "payThis",
] as const;
