/*
 * Checks the JSON text of a bill value: a present value comes back between direction isolates, and
 * an undefined one as the caption of the panel's language.
 */
import { describe, expect, it } from "vitest";
import { jsonText } from "./values";

const FSI = "\u2068";
const PDI = "\u2069";

describe("jsonText", () => {
  it.each([
    ["a string, within double quotes", "4548-2814-3690-0569-0937", `${FSI}"4548-2814-3690-0569-0937"${PDI}`],
    ["a number, as digits", 616.6, `${FSI}616.6${PDI}`],
    ["null", null, `${FSI}null${PDI}`],
    ["a right-to-left override, kept inside", "\u202Eabc", `${FSI}"\u202Eabc"${PDI}`],
    ["isolate marks of its own, dropped", "a\u2069b", `${FSI}"ab"${PDI}`],
  ])("writes %s between isolates, so its order holds on an Arabic panel", (_case, value, text) => {
    expect(jsonText(value, "ar")).toBe(text);
  });

  it.each([
    ["en" as const, "Not Available"],
    ["ar" as const, "غير متاح"],
  ])("a member the result lacks reads as not available (%s)", (lang, text) => {
    // Only undefined takes this path; null has a JSON text and is expected as such above.
    expect(jsonText(undefined, lang)).toBe(text);
  });
});
