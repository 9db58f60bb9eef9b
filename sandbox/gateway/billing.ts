import type { Piastres, State } from "../state";
import type { Body } from "./cards";
import { Decline, type Result } from "./results";

/**
 * A payee's side of a payment: checks the request and returns what to do once the card
 * has been debited, which gives the result's `billInfo`.
 */
export type Biller = (state: State, paymentInfo: string, value: Piastres, body: Body) => () => Result;

/** A payee's side of a bill enquiry: the `billInfo` of the bill named by `paymentInfo`. */
export type Enquiry = (state: State, paymentInfo: string) => Result;

/**
 * The values of NAME=value pairs joined by "/", in the order given; names are matched
 * with their exact capitals. A value may itself hold "/" (a student's name does).
 * Declines the payment when the text has another shape.
 */
export function readPaymentInfo(info: string, names: readonly [string, ...string[]]): string[] {
  const values: string[] = [];
  if (!info.startsWith(`${names[0]}=`)) throw new Decline(76);
  let start = names[0].length + 1;
  for (let i = 1; i <= names.length; i++) {
    const next = names[i];
    const end = next === undefined ? info.length : info.indexOf(`/${next}=`, start);
    if (end < 0) throw new Decline(76);
    values.push(info.slice(start, end));
    start = end + (next?.length ?? 0) + 2;
  }
  return values;
}

/** An amount as the text "123.45", as some billers send their amounts. */
export const amountText = (p: Piastres): string => (p / 100).toFixed(2);

export const PHONE = /^0\d{9}$/;
