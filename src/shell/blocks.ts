import type { Block } from "./screen";

/** The fields that card transaction screens share, with their rules; texts are the screen's. */

/** The card's IPIN: exactly four digits, submits on the keyboard's next key. */
export const ipinField = (placeholder: string): Block => ({
  kind: "field",
  id: "ipin",
  input: "number",
  placeholder,
  ipin: true,
  rules: { required: true, minLength: 4, maxLength: 4 },
});

/**
 * The IPIN of the screens whose IPIN also carries the number rule; a screen with several IPIN
 * fields names each and marks all but the last `noSubmit`.
 */
export const numericIpinField = (
  placeholder: string,
  id = "ipin",
  more: { noSubmit?: boolean; equalTo?: string } = {},
): Block => ({
  kind: "field",
  id,
  input: "number",
  placeholder,
  ipin: true,
  noSubmit: more.noSubmit,
  rules: { required: true, number: true, minLength: 4, maxLength: 4, equalTo: more.equalTo },
});

/** An amount: required, a number (a decimal part allowed). */
export const amountField = (placeholder: string, id = "amount"): Block => ({
  kind: "field",
  id,
  input: "number",
  placeholder,
  rules: { required: true, number: true },
});

/** A required field of digits only, `min` to `max` of them. */
export const digitsField = (id: string, placeholder: string, min?: number, max?: number): Block => ({
  kind: "field",
  id,
  input: "number",
  placeholder,
  rules: { required: true, digits: true, minLength: min, maxLength: max },
});

export const submitButton = (caption: string): Block => ({ kind: "button", id: "submit", caption });
