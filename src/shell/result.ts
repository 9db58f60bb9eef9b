import { BR, FAILURE, type RichPart, type RichText, SUCCESS } from "./richtext";

/** A plain or a bold run of text; gateway values only ever land in a run's text. */
export type Run = string | { readonly b: string };

/** What follows a row's label: one run, or several (an amount and its currency, say). */
export type Value = Run | readonly Run[];

/**
 * What a row holds, told by the operation that made it, for its receipt: the amount of
 * the operation (or the balance), shown large; a code or number the user passes on
 * (voucher code, token, receipt or reference number), offered to copy; a card, shared
 * only as its name and last four digits.
 */
export type RowKind = "amount" | "code" | "card";

export const ROW_KINDS: readonly RowKind[] = ["amount", "code", "card"];

/** One line of a result: a caption and what it captions, each with its own separators. */
export interface Row {
  readonly label: Run;
  readonly value?: Value;
  readonly kind?: RowKind;
}

/**
 * What a service shows as the outcome of an operation: the sign, a first line, then one
 * line per row. A few results end with an empty line, which is part of what they show
 * (and what the history keeps).
 */
export interface Result {
  readonly sign?: "success" | "failure";
  readonly title?: Value;
  readonly rows: readonly Row[];
  readonly closingBreak?: boolean;
}

/** What a panel or a history entry shows: a typed result, or runs built by hand. */
export type Shown = Result | RichText;

export function isResult(shown: Shown): shown is Result {
  return !Array.isArray(shown);
}

/** A value as its runs: none, one, or the several it holds. */
export const runsOf = (value: Value | undefined): readonly Run[] =>
  value === undefined ? [] : typeof value === "string" || !Array.isArray(value) ? [value as Run] : value;

/**
 * A result as the runs the panel renders. Empty plain runs are left out and a bold run
 * that follows a bold run joins it, so that a bold caption and its bold value read as one.
 */
export function resultRuns(result: Result): RichText {
  const out: RichPart[] = [];
  const push = (run: Run) => {
    if (typeof run === "string") {
      if (run !== "") out.push(run);
      return;
    }
    const last = out[out.length - 1];
    if (typeof last === "object" && "b" in last) out[out.length - 1] = { b: last.b + run.b };
    else out.push({ b: run.b });
  };
  if (result.sign !== undefined) out.push(result.sign === "success" ? SUCCESS : FAILURE);
  const lines: (readonly Run[])[] = [];
  if (result.title !== undefined) lines.push(runsOf(result.title));
  for (const row of result.rows) lines.push([row.label, ...runsOf(row.value)]);
  lines.forEach((line, i) => {
    if (i > 0) out.push(BR);
    line.forEach(push);
  });
  if (result.closingBreak) out.push(BR);
  return out;
}

/** Whatever is shown, as runs. */
export function shownRuns(shown: Shown): RichText {
  return isResult(shown) ? resultRuns(shown) : shown;
}
