import { withoutIsolates } from "./bidi";

/**
 * A result text as data: plain runs, bold runs, line breaks and the success or failure
 * sign. Gateway values only ever land in the text of a run, so they can never become
 * markup. The same form is what the history stores (as JSON).
 */
export type RichPart = string | { b: string } | { br: true } | { sign: "success" | "failure" };
export type RichText = RichPart[];

export const BR: RichPart = { br: true };
export const SUCCESS: RichPart = { sign: "success" };
export const FAILURE: RichPart = { sign: "failure" };

/**
 * The text as a reader sees it, signs as ✔/✖ and line breaks as "\n" (tests, logs);
 * the invisible direction isolates around values are left out.
 */
export function plainText(text: RichText): string {
  return text
    .map((p) => {
      if (typeof p === "string") return withoutIsolates(p);
      if ("b" in p) return withoutIsolates(p.b);
      if ("br" in p) return "\n";
      return p.sign === "success" ? "✔" : "✖";
    })
    .join("");
}
