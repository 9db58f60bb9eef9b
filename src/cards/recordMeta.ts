import type { Lang } from "../shell/ui";

/**
 * What a record keeps beside its text, so that the history can group it by day, filter
 * it by type, lay it out in its own language and offer to pay it again. `payee` holds
 * exactly the fields the user typed or chose (field id → value), never an IPIN or a
 * password; the card is kept as its name and last four digits only.
 */
export interface RecordMeta {
  /** The screen the payment was made on (what Pay again opens). */
  readonly screen?: string;
  readonly lang: Lang;
  /** Milliseconds since the epoch, on this phone's clock, when the success was shown. */
  readonly time: number;
  readonly payee?: Readonly<Record<string, string>>;
  readonly amount?: string;
  readonly card?: { readonly name: string; readonly last4: string };
}

/** What the screen knew when its payment was sent: the parts of a record's meta the service cannot see. */
export interface PaymentInput {
  readonly screen: string;
  readonly payee: Readonly<Record<string, string>>;
  readonly amount?: string;
}

/** The field a payment's amount is typed into, on every screen that has one. */
export const AMOUNT_FIELD = "amount";

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function stringRecord(v: unknown): Record<string, string> | undefined {
  if (!isObject(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, x] of Object.entries(v)) if (typeof x === "string") out[k] = x;
  return out;
}

/** A stored meta, member by member: a member of the wrong kind is left out, not guessed. */
export function readMeta(stored: Record<string, unknown>): RecordMeta | null {
  const { screen, lang, time, payee, amount, card } = stored;
  if ((lang !== "en" && lang !== "ar") || typeof time !== "number" || !Number.isFinite(time)) return null;
  const payees = stringRecord(payee);
  const c = isObject(card) && typeof card.name === "string" && typeof card.last4 === "string" ? card : null;
  return {
    ...(typeof screen === "string" ? { screen } : {}),
    lang,
    time,
    ...(payees ? { payee: payees } : {}),
    ...(typeof amount === "string" ? { amount } : {}),
    ...(c ? { card: { name: c.name as string, last4: c.last4 as string } } : {}),
  };
}
