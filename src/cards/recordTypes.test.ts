/*
 * Checks how a stored record is turned back into something the history can sort, filter and
 * export. Records without meta have their type and time worked out from their printed lines, and
 * an unsure answer gives "other" or null. Records with meta go through encodeInfo and
 * decodeRecord, both whole and damaged. The last group compares a complete CSV text, character by
 * character.
 */
import { describe, expect, it } from "vitest";
import { type Entry, linesOf, toCsv } from "./historyIndex";
import { decodeRecord, encodeInfo, screenPrefix } from "./historyInfo";
import { timeFromLines, typeFromLines } from "./recordTypes";

describe("an earlier record's type, from its lines", () => {
  // A line counts when it equals a screen's type text, or starts with that screen's caption and
  // ends with the type, which leaves room for an operator's name between them. Direction marks and
  // extra spaces are removed first. Lines matching two different screens cancel out to "other".
  it.each([
    [["Successful Transaction ", "Transaction Type: Card Transfer", "PAN: x"], "moneyTransfer"],
    [["عملية ناجحة", "نوع العملية : تحويل الى بطاقة"], "moneyTransfer"],
    [["Transaction Type: \u2068Zain\u2069 Top Up "], "prepaid"],
    [["نوع العملية: ام تي ان شحن رصيد"], "prepaid"],
    [["Transaction Type: Sudani Bill Payment"], "postPaid"],
    [["Electricity", "Meter Number: 1"], "electricity"],
    [["Transaction Type: Generate Voucher"], "generateVoucher"],
    [["Transaction Type : Custom Payment"], "customBillPayment"],
    // Not sure: no type line, a type line of an unrecorded screen, two screens' lines at once.
    [["Paid Amount: 10"], "other"],
    [["Transaction Type: Balance Enquiry"], "other"],
    [["Transaction Type: Card Transfer", "Transaction Type: Generate Voucher"], "other"],
    [["Card Transfer is what I did"], "other"],
  ])("%j is %s", (lines, type) => {
    expect(typeFromLines(lines)).toBe(type);
  });
});

describe("an earlier record's time, from its lines", () => {
  // Expected times are built from local date parts, as the parser does, so the cases hold in any
  // time zone. Seconds may be missing and count as 0. February 31 would roll over to March 3; the
  // month then no longer matches, and the result is null.
  it.each([
    [["Transaction Time: 2025-01-05 10:07:30"], new Date(2025, 0, 5, 10, 7, 30).getTime()],
    [["زمن العملية: \u20662025-01-05 10:07\u2069"], new Date(2025, 0, 5, 10, 7).getTime()],
    [["Transaction Time : 2025-01-05T23:59:59"], new Date(2025, 0, 5, 23, 59, 59).getTime()],
    [["Transaction Time: 2025-02-31 10:00:00"], null],
    [["Transaction Time: T"], null],
    [["Transaction Time: 2025-01-05"], null],
    [["Paid on 2025-01-05 10:00:00"], null],
  ])("%j is %s", (lines, time) => {
    expect(timeFromLines(lines)).toBe(time);
  });
});

describe("a record that keeps its meta", () => {
  const meta = {
    screen: "prepaid",
    lang: "ar" as const,
    time: 5,
    payee: { paymentInfo: "0912" },
    amount: "10",
  };

  it("reads back its text and meta, and begins as its screen's records are found", () => {
    const info = encodeInfo({ title: "Done", rows: [{ label: "Phone: ", value: "0912" }] }, meta);
    // The screen name has to come at the very start of the stored text, since records are found by
    // this prefix.
    expect(info.startsWith(screenPrefix("prepaid"))).toBe(true);
    const read = decodeRecord(info);
    expect({ text: read.text, meta: read.meta }).toEqual({
      text: ["Done", { br: true }, "Phone: ", "0912"],
      meta,
    });
  });

  it("drops a meta member of the wrong kind, and a meta without language or time", () => {
    const base = { v: 3, result: { rows: [] } };
    const read = (extra: object) => decodeRecord(JSON.stringify({ ...base, ...extra })).meta;
    // The numeric amount goes, and so does the payee's numeric `b`, while its `a` stays. The card
    // lacks `last4` and is dropped whole instead of being kept by half.
    expect(read({ lang: "en", time: 1, amount: 10, payee: { a: "1", b: 2 }, card: { name: "A" } })).toEqual({
      lang: "en",
      time: 1,
      payee: { a: "1" },
    });
    // Language and time are the two members a meta cannot do without: one bad value there discards
    // all of it, unlike the optional members above.
    expect(read({ lang: "fr", time: 1 })).toBeNull();
    expect(read({ lang: "en", time: "today" })).toBeNull();
  });

  it("a broken one is shown as its characters, with no meta", () => {
    expect(decodeRecord('{"v":3,"screen":"x",').meta).toBeNull();
    expect(linesOf(decodeRecord('{"v":3,"screen":"x",').text)).toEqual(['{"v":3,"screen":"x",']);
  });
});

describe("the CSV of the records in view", () => {
  // Gives an entry with neutral values; `extra` is spread last, so a test names only the members
  // it is about.
  const entry = (lines: string[], extra: Partial<Entry> = {}): Entry => ({
    id: 1,
    shown: [],
    text: [],
    lines,
    meta: null,
    type: "other",
    time: null,
    lang: null,
    haystack: "",
    ...extra,
  });

  it("has a byte-order mark, a heading row and one RFC 4180 row per record, CRLF between rows", () => {
    const csv = toCsv(
      [
        entry(["عملية ناجحة", 'Code: "12", ok'], {
          type: "prepaid",
          time: new Date(2025, 0, 5, 9, 3).getTime(),
          meta: { lang: "ar", time: 0, amount: "10" },
        }),
        entry(["plain"]),
      ],
      ["Time", "Type", "Amount", "Details"],
      (type) => (type === "prepaid" ? "Top-up, prepaid" : "Other"),
    );
    // The time column comes from the entry's own time, not from the meta's 0. Cells with a comma,
    // quote or line break are quoted, with inner quotes doubled. A record's lines are joined by a
    // bare line feed inside their cell, while rows end in CRLF, the last one too. The second
    // record has no time or amount, so those cells are empty.
    expect(csv).toBe(
      '\ufeffTime,Type,Amount,Details\r\n2025-01-05 09:03,"Top-up, prepaid",10,"عملية ناجحة\nCode: ""12"", ok"\r\n,Other,,plain\r\n',
    );
  });
});
