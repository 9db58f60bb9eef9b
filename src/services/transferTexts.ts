// The captions of the transfer and voucher results, shared by their screens' definitions.
// No imports: a definition loads this at start-up, its service only when opened.

export const TRANSFER_KEYS = [
  "success",
  "type",
  "PAN",
  "toCard",
  "tranAmount",
  "balance",
  "currency",
  "fees",
  "time",
  "error",
] as const;

export const VOUCHER_KEYS = [
  "success",
  "type",
  "phone",
  "PAN",
  "voucherCode",
  "amount",
  "fees",
  "balance",
  "currency",
  "time",
] as const;
