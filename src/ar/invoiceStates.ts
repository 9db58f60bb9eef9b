import type { InvoiceStateNames } from "../services/invoiceStateTypes";

export const invoiceStates = {
  cancelled: "ملغي",
  pending: "قيد الانتظار",
  paid: "مدفوع",
  unknown: "غير متاح",
} satisfies InvoiceStateNames;
