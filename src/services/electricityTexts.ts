// The captions of an electricity purchase's result, shared by its screen's definition.
// No imports: a definition loads this at start-up, its service only when opened.

export const ELECTRICITY_KEYS = [
  "success",
  "tran",
  "type",
  "PAN",
  "meterNumber",
  "customerName",
  "waterFees",
  "meterFees",
  "unitsInKWh",
  "netAmount",
  "tranDateTime",
  "token",
  "error",
  "fees",
  "time",
] as const;
