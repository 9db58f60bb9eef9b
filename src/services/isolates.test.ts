/*
 * Checks that no value from the gateway can change the reading direction of the text around it.
 * The runs in `RESULTS` put a hostile value into several members of a reply and return the rich
 * texts that the panel shows, and for a transfer the recorded one too. `leak` then walks each text
 * and counts the open isolates. The cases combine each separator with both languages and each kind
 * of result, and each case tries the overrides in three arrangements.
 */
import { describe, expect, it } from "vitest";
import { decodeInfo } from "../cards/historyInfo";
import type { RichText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import { type BalanceLabels, getbalance } from "./balance";
import { serviceHarness } from "./testing";
import { cardTransfer, type TransferLabels } from "./transfer";

// Every character that ends a paragraph for the bidirectional algorithm, the line
// separator, and a Windows line end.
const SEPARATORS: [string, string][] = [
  ["line feed", "\n"],
  ["carriage return", "\r"],
  ["CR LF", "\r\n"],
  ["file separator", "\u001c"],
  ["group separator", "\u001d"],
  ["record separator", "\u001e"],
  ["next line", "\u0085"],
  ["line separator", "\u2028"],
  ["paragraph separator", "\u2029"],
];
// Each would turn the client's words after it, were it left open outside an isolate.
const OVERRIDES = ["\u202e", "\u202d", "\u202b", "\u202a", "\u2067"];

/**
 * The left-to-right, right-to-left and first-strong isolates; the one closing mark `PDI` ends any
 * of them.
 */
const OPENS = new Set(["\u2066", "\u2067", "\u2068"]);
const PDI = "\u2069";
/**
 * Without the `g` flag, `test` keeps no position between calls, so the one expression can serve
 * each character.
 */
const EMBEDDINGS = /[\u202a-\u202e]/;
/**
 * CR LF is dropped because the walk looks at single characters; its two halves are in the set in
 * their own right.
 */
const PARAGRAPH_ENDS = new Set(SEPARATORS.map(([, sep]) => sep).filter((sep) => sep.length === 1));

/**
 * Where a result text lets a value's direction out: a paragraph end inside an isolate
 * (which closes it early), an embedding or override outside every isolate, an isolate
 * left open or closed twice. Null when every isolate holds. Line breaks of the text's
 * own are paragraph ends between values, which is where they belong.
 */
function leak(text: RichText): string | null {
  // A break part becomes a line feed, so a break placed inside an isolate is reported as well. The
  // last kind of part counts as one neutral character.
  const chars = text
    .map((p) => (typeof p === "string" ? p : "b" in p ? p.b : "br" in p ? "\n" : "✔"))
    .join("");
  let depth = 0;
  for (const [at, c] of [...chars].entries()) {
    // For example, in "x", U+2068, "25", line feed, the isolate opens at 1 and the line feed at 4
    // is reported, as depth is still 1. At depth 0 the same line feed passes. An embedding inside
    // an isolate passes too, since its effect ends with the isolate.
    if (OPENS.has(c)) depth += 1;
    else if (c === PDI) {
      if (depth === 0) return `a closing mark with nothing open at ${at}`;
      depth -= 1;
    } else if (depth > 0 && PARAGRAPH_ENDS.has(c)) return `a paragraph end inside an isolate at ${at}`;
    else if (depth === 0 && EMBEDDINGS.test(c))
      return `U+${c.codePointAt(0)?.toString(16)} outside an isolate at ${at}`;
  }
  return depth === 0 ? null : "an isolate left open";
}

/**
 * The captions are plain text without direction marks, so the marks `leak` meets come from the
 * values or from the code that wraps them.
 */
const BALANCE: Record<Lang, BalanceLabels> = {
  en: {
    success: "Successful Transaction ",
    type: "Transaction Type: Balance Enquiry ",
    PAN: "PAN: Amal - 6390123456789012",
    fees: "Transaction Fees : ",
    balance: "Balance is: ",
    currency: "SDG ",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
  ar: {
    success: "عملية ناجحة ",
    type: "نوع العملية : إستعلام عن الرصيد ",
    PAN: "رقم البطاقة: Amal - 6390123456789012",
    fees: "رسوم العملية : ",
    balance: "الرصيد هو: ",
    currency: "جنيه ",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال !",
  },
};

const TRANSFER: Record<Lang, TransferLabels> = {
  en: {
    success: "Successful Transaction ",
    type: "Transaction Type: Card Transfer",
    PAN: "PAN: Amal - 6390123456789012",
    toCard: "To: 9990005678901234",
    tranAmount: "Amount Transfered: 150",
    balance: "Remaining Balance: ",
    currency: " SDG",
    fees: "Transaction Fees : ",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
  ar: {
    success: "عملية ناجحة ",
    type: "نوع العملية : تحويل الى بطاقة",
    PAN: "رقم البطاقة: Amal - 6390123456789012",
    toCard: "الى: 9990005678901234",
    tranAmount: "المبلغ المحول: 150",
    balance: "الرصيد المتبقي: ",
    currency: "جنيه",
    fees: " رسوم العملية : ",
    time: "زمن العملية: ",
    error: "خطأ في الإتصال !",
  },
};

const FIELDS = { toPan: "9990005678901234", amount: "150", ipin: "4821" };

/** The result texts a hostile value reaches, each as the panel (and the history) has it. */
const RESULTS: [string, (value: string, lang: Lang) => Promise<RichText[]>][] = [
  [
    "a balance",
    async (value, lang) => {
      const t = serviceHarness(lang, { responseCode: 0, balance: { available: value }, tranDateTime: value });
      await getbalance(BALANCE[lang], FIELDS, t.ctx);
      return [t.ui.panel.content];
    },
  ],
  [
    "a transfer, shown and recorded",
    async (value, lang) => {
      const t = serviceHarness(lang, {
        responseCode: 0,
        balance: value,
        acqTranFee: value,
        tranDateTime: value,
      });
      await cardTransfer(TRANSFER[lang], FIELDS, t.ctx);
      // Without this check, a transfer that recorded nothing would add no text to the list and the
      // history would go untested unnoticed.
      expect(t.history.infos).toHaveLength(1);
      return [t.ui.panel.content, ...t.history.infos.map(decodeInfo)];
    },
  ],
  [
    "a failed transfer's code and message",
    async (value, lang) => {
      // None of the values tried equals 0, so each reply takes the failure path. Both languages'
      // messages hold the value, so it is reached on either screen.
      const reply = { responseCode: value, en: value, ar: value, tranDateTime: value };
      const t = serviceHarness(lang, reply);
      await cardTransfer(TRANSFER[lang], FIELDS, t.ctx);
      return [t.ui.panel.content];
    },
  ],
  [
    "a refused transfer's response code",
    async (value, lang) => {
      // The value goes under each of these names and into the status text, so whichever of them
      // the panel shows is hostile.
      const body = JSON.stringify({ ResponseCode: value, ResponseMessage: value, Message: value });
      const t = serviceHarness(lang, { status: 400, statusText: value, body });
      await cardTransfer(TRANSFER[lang], FIELDS, t.ctx);
      return [t.ui.panel.content];
    },
  ],
];

describe("gateway values keep their direction to themselves", () => {
  // Nine separators, two languages and four results give 72 cases, each trying 15 values: five
  // overrides in three arrangements.
  const cases = SEPARATORS.flatMap(([name, sep]) =>
    (["en", "ar"] as const).flatMap((lang) =>
      RESULTS.map(([what, run]) => [name, lang, what, sep, run] as const),
    ),
  );
  it.each(cases)("%s then an override (%s, %s)", async (_name, lang, _what, sep, run) => {
    for (const override of OVERRIDES) {
      // A separator that survived inside an isolate would end it early and leave the override
      // after it outside. The arrangements place it after digits, at the very start, and doubled
      // with one more at the end.
      for (const value of [
        `25000${sep}${override}`,
        `${sep}${override}12`,
        `12${sep}${sep}${override}${sep}`,
      ]) {
        const texts = await run(value, lang);
        for (const text of texts) expect(leak(text), JSON.stringify(value)).toBeNull();
      }
    }
  });

  it("keeps the value's characters but for the separators, each run of them one space", async () => {
    const t = serviceHarness("en", { responseCode: 0, balance: { available: "25\u2029\r\n000\u202e" } });
    await getbalance(BALANCE.en, FIELDS, t.ctx);
    // The three separators in a row, U+2029, CR and LF, become one space, while the override stays
    // because the isolate contains it. The panel's `text` reads without the isolate marks, which
    // is why the cases above examine `content`.
    expect(t.ui.panel.text).toContain("Balance is: 25 000\u202e SDG");
  });
});
