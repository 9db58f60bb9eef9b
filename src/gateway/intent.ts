import type { ScreenUi } from "../shell/ui";
import type { OperationName } from "./operations";
import type { RequestBody } from "./types";

/**
 * Members that are new at every sending of one and the same payment: the request id and
 * the PIN blocks made under it. The IPIN typed is not part of what is paid to whom, so a
 * retyped IPIN alone is no new payment either.
 */
const PER_SENDING = new Set(["UUID", "IPIN", "newIPIN"]);

/**
 * A payment as the gateway's books tell it from another: the operation with every body
 * member but the per-sending ones (the card's number and expiry, the payee values, the
 * amount).
 */
export function paymentIntent(operation: OperationName, body: RequestBody = {}): string {
  return JSON.stringify([operation, Object.entries(body).filter(([name]) => !PER_SENDING.has(name))]);
}

/**
 * The payment whose outcome was left unknown, per screen. A screen is made anew each
 * time it is opened, so leaving it forgets its payment.
 */
const unknownPayments = new WeakMap<ScreenUi, string>();

/** Whether `intent` is the payment this screen last left with an unknown outcome. */
export function sentBefore(ui: ScreenUi, intent: string): boolean {
  return unknownPayments.get(ui) === intent;
}

/** Keeps `intent` as the screen's payment of unknown outcome, or forgets it (null). */
export function keepUnknown(ui: ScreenUi, intent: string | null): void {
  if (intent === null) unknownPayments.delete(ui);
  else unknownPayments.set(ui, intent);
}
