/*
 * Maps four invoice state keys to their English names.
 */
import type { InvoiceStateNames } from "../services/invoiceStateTypes";

export const invoiceStates = {
  cancelled: "Cancelled",
  pending: "Pending",
  paid: "Paid",
  unknown: "Not available",
} satisfies InvoiceStateNames;
