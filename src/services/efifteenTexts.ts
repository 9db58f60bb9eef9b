// The captions of the E15 results, shared by their screens' definitions.
// No imports: a definition loads this at start-up, its service only when opened.

export const E15_ENQUIRY_KEYS = [
  "success",
  "type",
  "PAN",
  "receiptNo",
  "referenceID",
  "unit",
  "serviceName",
  "payerName",
  "totalAmount",
  "invoiceState",
  "dueAmount",
  "invoiceExpiry",
  "currency",
  "time",
  "error",
  "payThis",
] as const;

/** The E15 payment screen's name in each language (the Arabic set names it eFifteen). */
export const E15_PAYMENT_SCREEN = { en: "efifteen", ar: "eFifteen" } as const;

export const E15_PAYMENT_KEYS = [
  "success",
  "type",
  "PAN",
  "receiptNo",
  "tranAmount",
  "fees",
  "referenceID",
  "unit",
  "serviceName",
  "payerName",
  "currency",
  "time",
  "error",
] as const;
