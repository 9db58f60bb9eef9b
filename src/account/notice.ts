import type { Result } from "../shell/result";

/** A one-line outcome: its sign, its text, then the line break the account screens end it with. */
export const notice = (sign: "success" | "failure", text: string, closingBreak = true): Result => ({
  sign,
  title: text,
  rows: [],
  closingBreak,
});

/** A text shown without sign or colour. */
export const plainResult = (text: string): Result => ({ title: text, rows: [] });
