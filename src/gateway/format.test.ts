/*
 * Pins the exact strings the gateway formatters produce in both languages, spaces included, since
 * callers join these pieces into longer lines. Single values come first: balances, fees, service
 * names and device time. Failed results follow, checked as status and message alone and then as
 * the full list of runs from `failureResult`. The last group covers the direction isolates put
 * around received values; the earlier tables mostly strip those with `withoutIsolates` so that
 * they compare wording only.
 */
import { describe, expect, it } from "vitest";
import { withoutIsolates } from "../shell/bidi";
import { resultRuns } from "../shell/result";
import { BR, FAILURE, plainText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import {
  deviceTime,
  failureResult,
  getLocalizeMessage,
  getLocalizeStatus,
  getSafeBalance,
  getSafeFees,
  getSafeService,
} from "./format";

/** A failure as the panel shows it, run by run. */
const failureRuns = (...args: Parameters<typeof failureResult>) => resultRuns(failureResult(...args));

describe("formatters", () => {
  // Zero is a real balance and keeps its currency, while a missing one, or the literal text "Not
  // Available", becomes the translated words with no currency. For 150, the joining space and the
  // caption's own space give the two spaces in "150  SDG".
  it.each<[unknown, Lang, string]>([
    [undefined, "en", "Not Available"],
    [null, "ar", "غير متاح"],
    ["Not Available", "en", "Not Available"],
    ["Not Available", "ar", "غير متاح"],
    [150, "en", "150  SDG"],
    ["1,250.75", "ar", "1,250.75  جنيه"],
    [0, "en", "0  SDG"],
  ])("balance %j in %s reads %j", (balance, lang, text) => {
    // The currency caption may begin with a space of its own.
    expect(withoutIsolates(getSafeBalance(balance, lang === "en" ? " SDG" : " جنيه", lang))).toBe(text);
  });

  // Unlike a balance, a fee takes its currency from the language and ends in a space in every row,
  // the "Not Available" ones too.
  it.each<[unknown, Lang, string]>([
    [undefined, "en", "Not Available "],
    [null, "en", "Not Available "],
    [null, "ar", "غير متاح "],
    [5, "en", "5 SDG "],
    ["2.5", "ar", "2.5 جنيه "],
    [0, "en", "0 SDG "],
  ])("fee %j in %s reads %j", (fee, lang, text) => {
    expect(withoutIsolates(getSafeFees(fee, lang))).toBe(text);
  });

  // A name made only of white space counts as missing, but one with visible characters keeps its
  // outer spaces.
  it.each<[unknown, string]>([
    [undefined, "  - "],
    [null, "  - "],
    ["", "  - "],
    ["   ", "  - "],
    ["\t\n", "  - "],
    [" Ministry of Finance ", " Ministry of Finance "],
    [42, "42"],
  ])("service name %j reads %j", (name, text) => {
    expect(withoutIsolates(getSafeService(name))).toBe(text);
  });

  // Months in `Date` count from 0, so `new Date(2025, 0, 5, 0, 7, 9)` is 5 January. Hours run on a
  // 12-hour clock with no AM or PM mark: hour 0 and hour 12 both print as 12, and 13 prints as 01.
  it.each([
    [new Date(2025, 0, 5, 0, 7, 9), "05-01-2025 12:07:09"],
    [new Date(2025, 11, 31, 12, 0, 0), "31-12-2025 12:00:00"],
    [new Date(2024, 1, 29, 13, 45, 59), "29-02-2024 01:45:59"],
    [new Date(2024, 6, 1, 23, 59, 1), "01-07-2024 11:59:01"],
    [new Date(2024, 6, 1, 9, 3, 4), "01-07-2024 09:03:04"],
  ])("device time of %s is %s", (date, text) => {
    expect(deviceTime(date)).toBe(text);
  });
});

describe("failed results", () => {
  const failed = {
    responseCode: 51,
    en: "Insufficient funds",
    ar: "الرصيد غير كاف",
    tranDateTime: "250101093000",
  };

  it.each<[Lang, string, string]>([
    ["en", "Failed", "Insufficient funds"],
    ["ar", "فشلت العملية", "الرصيد غير كاف"],
  ])("status and message in %s", (lang, status, message) => {
    expect(getLocalizeStatus(failed, lang)).toBe(status);
    expect(withoutIsolates(getLocalizeMessage(failed, lang))).toBe(message);
  });

  it.each<[Lang, string]>([
    ["en", "An error occurred during the operation"],
    ["ar", "حدث خطأ أثناء العملية"],
  ])("a result without the %s message gives the generic failure", (lang, text) => {
    // The message is stored only under the other language, so the row shows that a missing text
    // gives the generic failure and not the other language's wording.
    expect(getLocalizeMessage({ responseCode: "5", [lang === "en" ? "ar" : "en"]: "x" }, lang)).toBe(text);
  });

  it("standard failure text: sign, status - code as received - message, line break, time", () => {
    // Compared without stripping marks: code, message and time are each isolated, while the status
    // and the dashes stay outside. No break follows the time.
    expect(failureRuns(failed, "en")).toEqual([
      FAILURE,
      "Failed - \u206851\u2069 - \u2068Insufficient funds\u2069",
      BR,
      "\u2068250101093000\u2069",
    ]);
    // The code "051" keeps its leading zero because it is printed as received. The third argument
    // goes before the time, and `false` as the fourth leaves out the failure sign.
    expect(plainText(failureRuns({ ...failed, responseCode: "051" }, "ar", "زمن العملية: ", false))).toBe(
      "فشلت العملية - 051 - الرصيد غير كاف\nزمن العملية: 250101093000",
    );
  });
});

describe("values isolated for direction", () => {
  // U+2068 opens an isolate that takes its direction from its own content, and U+2069 closes it.
  const FSI = "\u2068";
  const PDI = "\u2069";
  // An override inside a value may stay, because the closing mark ends its effect. A U+2069 inside
  // the value must go, as it would close the isolate early and let what follows it reorder the
  // rest of the line.
  it.each<[string, unknown, string]>([
    ["a time stamp", "31-12-2026 03:04:05", `${FSI}31-12-2026 03:04:05${PDI}`],
    ["an amount", 150, `${FSI}150${PDI}`],
    ["an override that would turn the words after it", "abc\u202edef", `${FSI}abc\u202edef${PDI}`],
    ["isolate marks that would close ours early", "\u2069\u202eevil", `${FSI}\u202eevil${PDI}`],
    ["two lines, as one line", "a\r\nb", `${FSI}a b${PDI}`],
    ["nothing", null, ""],
  ])("%s", (_why, value, text) => {
    // For null the row's own text is not used: the message formatter falls back to the generic
    // failure, which carries no marks.
    expect(getLocalizeMessage({ responseCode: 5, en: value }, "en")).toBe(
      value === null ? "An error occurred during the operation" : text,
    );
  });

  it("leaves the client's own words outside every isolate", () => {
    const text = plainText(failureRuns({ responseCode: 5, ar: "\u202eXYZ", tranDateTime: "1" }, "ar"));
    expect(text).toBe("✖فشلت العملية - 5 - \u202eXYZ\n1");
    // The sign is not a string run, so after the filter the first element is the status line.
    const [line] = failureRuns({ responseCode: 5, ar: "\u202eXYZ" }, "ar").filter(
      (p) => typeof p === "string",
    );
    // Anchored at both ends, so the Arabic status and the dashes must lie outside the marks and
    // the override must sit within the message's own pair.
    expect(line).toMatch(/^فشلت العملية - \u20685\u2069 - \u2068\u202eXYZ\u2069$/);
  });
});
