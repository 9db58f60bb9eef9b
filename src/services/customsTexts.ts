// The captions of a customs payment's result, shared by its screen's definition.
// No imports: a definition loads this at start-up, its service only when opened.

export const CUSTOMS_PAYMENT_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "BankCode",
  "Amount",
  "fees",
  "DeclarantName",
  "DeclarantNumber",
  "DecNo",
  "E",
  "time",
] as const;
