// The captions of a merchant payment's result, shared by its screen's definition.
// No imports: a definition loads this at start-up, its service only when opened.

export const MERCHANT_KEYS = [
  "success",
  "type",
  "PAN",
  "merchant",
  "shortNo",
  "balance",
  "currency",
  "time",
  "error",
] as const;
