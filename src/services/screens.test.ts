/*
 * Checks the screen definitions of both language packs as plain data, without opening a screen.
 * Services that list their caption keys are paired with each language they have, and the screen's
 * catalog must hold a string for every key. The second table finds a field's rules in the screen's
 * body and runs a typed value through `checkValue` with that language's messages.
 */
import { describe, expect, it } from "vitest";
import { pack as ar } from "../ar/pack";
import { pack as en } from "../en/pack";
import { collectRules } from "../shell/form";
import type { ScreenDef } from "../shell/screen";
import { checkValue } from "../shell/validation";
import { catalogOf, langsOf, SERVICES } from "./testing";

/** Each service whose module names its caption keys, with its screen in each language. */
const CAPTIONED = SERVICES.flatMap((c) =>
  c.keys ? langsOf(c).map((lang) => ({ lang, name: c.screen[lang] ?? "", keys: c.keys ?? [] })) : [],
);

const screen = (lang: "en" | "ar", name: string): ScreenDef => {
  // A wrong name stops here with a message that names it, instead of failing later on undefined.
  const def = (lang === "en" ? en : ar).screens[name];
  if (!def) throw new Error(`no ${lang} screen ${name}`);
  return def;
};

describe("service screen captions", () => {
  // The harness reads a catalog as loosely as a lookup by name: a key it lacks reads as undefined.
  it.each(CAPTIONED)("$lang $name's catalog gives a caption for every key of its LabelSet", (c) => {
    const catalog = catalogOf(screen(c.lang, c.name));
    // The missing keys are collected, not counted, so a failure names each caption to add.
    expect(c.keys.filter((k) => typeof catalog[k] !== "string")).toEqual([]);
  });
});

describe.each(["en" as const, "ar" as const])("%s service screens", (lang) => {
  // Each row: screen, field, text typed, whether the form takes it.
  it.each([
    ["prepaid", "payeeId", "", false],
    ["postPaid", "payeeId", "", false],
    ["mobileBillEnquiry", "payeeId", "", false],
    ["prepaid", "paymentInfo", "091234567", false],
    ["prepaid", "paymentInfo", "0912345678", true],
    ["postPaid", "paymentInfo", "09123456789", false],
    ["mobileBillEnquiry", "paymentInfo", "0912345678", true],
    ["prepaid", "amount", "150.5", true],
    ["prepaid", "amount", "abc", false],
    ["electricity", "paymentInfo", "041234567", false],
    ["electricity", "paymentInfo", "0412345678", true],
    ["electricity", "paymentInfo", "04123456789", true],
    ["electricity", "paymentInfo", "041234567890", false],
    ["moneyTransfer", "toPan", "9990002345678901234", true],
    ["moneyTransfer", "toPan", "99900023456789012345", false],
    ["payToMerchant", "shortCode", "1234567890123456789", true],
    ["payToMerchant", "shortCode", "12345678901234567890", false],
    ["generateVoucher", "phone", "0912345678", true],
    ["generateVoucher", "ipin", "482", false],
    ["generateVoucher", "select-pan", "", false],
  ])("%s: %s of %j is taken: %s", (name, field, value, valid) => {
    const rules = collectRules(screen(lang, name).body).find((r) => r.id === field)?.rules;
    // Without this check a renamed field would fall back to empty rules below, and rows that
    // expect a value to be taken could pass without testing anything.
    expect(rules).toBeDefined();
    const message = checkValue(rules ?? {}, value, (lang === "en" ? en : ar).validation, () => "");
    // `checkValue` returns null for an accepted value and a message otherwise. For example,
    // 091234567 has nine digits and gets a message, while 0912345678 has ten and gives null.
    expect(message === null).toBe(valid);
  });
});
