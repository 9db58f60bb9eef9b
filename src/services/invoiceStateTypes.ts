/** The names of an E15 invoice's states, as the enquiry shows them. */
export interface InvoiceStateNames {
  readonly cancelled: string;
  readonly pending: string;
  readonly paid: string;
  /** Any state the gateway sends that is none of the three. */
  readonly unknown: string;
}
