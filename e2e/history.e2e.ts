/*
 * Exercises the payment history screen end to end on a single phone page. The setup resets, signs
 * in with a card and makes three payments, two in English and one in Arabic, and the tests then
 * read, filter, export and refill from those records. Page, language and records are shared, so
 * the tests depend on running in order: the first five expect Arabic, and the last switches to
 * English. No test submits another payment, so row 0 stays the Arabic top-up, row 1 the English
 * one and row 2 the transfer.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousFindings } from "./axe";
import {
  control,
  demoCard,
  journeyBrowser,
  payNow,
  phoneOnLogin,
  screenShown,
  signIn,
  signInWithCard,
  throughTiles,
} from "./support";

type Lang = "en" | "ar";

const SHOTS = join(import.meta.dirname, "artifacts", "screens");
const PHONE_NO = "0912345678";
const AR_PHONE_NO = "0911222333";
/**
 * Strips the invisible direction marks U+2066 to U+2069, which would otherwise break the anchored
 * date pattern and the exact "12 SDG" comparison.
 */
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, "");
const receiver = () => demoCard(19);

/**
 * Holds a function, not a browser: it is called inside the setup hook to get the browser.
 */
const browser = journeyBrowser();
let page: Page;
let close: () => Promise<void>;

async function side(to: string, lang: Lang): Promise<void> {
  await page.click("#menu-toggle");
  await page.click(`[data-side="${to}"]`);
  await screenShown(page, to, lang);
}

/**
 * Binds the shared page to the tile walk; the path lists the tiles in order, such as
 * mobileServices and then prepaid.
 */
const openScreen = (lang: Lang, ...path: string[]) => throughTiles(page, lang, ...path);

/** Pays what the form holds and waits for the success. */
async function paid(): Promise<void> {
  await page.fill("#ipin", demoCard().ipin);
  await payNow(page);
  // Both conditions must hold: the success panel is there and the overlay is hidden. With no
  // overlay element the first part is undefined, so the wait goes on.
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>(".overlay")?.hidden && document.querySelector("#info.success"),
  );
}

async function transfer(lang: Lang, amount: string): Promise<void> {
  await openScreen(lang, "moneyTransfer");
  await page.fill("#toPan", receiver().pan);
  await page.fill("#amount", amount);
  await paid();
}

async function topUp(lang: Lang, phone: string, amount: string): Promise<void> {
  await openScreen(lang, "mobileServices", "prepaid");
  // The "Pay again" test expects this same payee value to come back from the record.
  await page.selectOption("#payeeId", "0010010001");
  await page.fill("#paymentInfo", phone);
  await page.fill("#amount", amount);
  await paid();
}

async function switchLanguage(to: Lang): Promise<void> {
  // Waits for the login screen in the language being left, so this works only when the page is in
  // the other language: switching to "ar" expects an English login first.
  await side("login", to === "ar" ? "en" : "ar");
  await page.click(to === "ar" ? "#arabic" : "#english");
  await screenShown(page, "login", to);
  await signIn(page);
  await screenShown(page, "mainMenu", to);
}

const rows = () => page.locator("#info details.record");
/**
 * Reads the rows as they are at that moment, without waiting, and gives an empty list when there
 * are none. After a filter change callers must therefore poll it.
 */
const summaries = async () =>
  (await page.locator("#info .record-type").allTextContents()).map((t) => t.trim());

/** The history on show in `lang`, its rows drawn. */
async function history(lang: Lang): Promise<void> {
  await side("history", lang);
  // Needs at least one record to be drawn; an empty history would time out here.
  await page.waitForSelector("#info .record");
}

/** Whether, in the open record whose text holds `label`, the label's box is left of the value's. */
async function labelLeftOfValue(record: number, label: string, value: string): Promise<boolean> {
  return rows()
    .nth(record)
    .locator(".record-text")
    .evaluate(
      (el, [label, value]) => {
        // Walks text nodes one by one, so a label or value is found only if it lies whole within
        // one node.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const box = (needle: string) => {
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const at = (n.textContent ?? "").indexOf(needle);
            if (at < 0) continue;
            // A range measures just the matched characters; the element's box would span the full
            // text and say nothing about their order.
            const range = document.createRange();
            range.setStart(n, at);
            range.setEnd(n, at + needle.length);
            return range.getBoundingClientRect();
          }
          throw new Error(`no ${needle}`);
        };
        const l = box(label);
        // Back to the root before the second search: the value may share the label's text node,
        // which nextNode would otherwise have gone past.
        walker.currentNode = el;
        const v = box(value);
        // Comparing left edges means something only on one line, so a wrapped value fails loudly
        // instead of giving a chance answer. Up to 4 px of difference in the tops is allowed.
        if (Math.abs(l.top - v.top) > 4) throw new Error("label and value on different lines");
        return l.left < v.left;
      },
      [label, value] as const,
    );
}

beforeAll(async () => {
  await control("POST", "reset");
  mkdirSync(SHOTS, { recursive: true });
  const phone = await phoneOnLogin(browser(), "en");
  page = phone.page;
  close = () => phone.context.close();
  await signInWithCard(page, "en");
  // Two English payments, then one made in Arabic.
  await transfer("en", "7");
  await topUp("en", PHONE_NO, "12");
  await switchLanguage("ar");
  await topUp("ar", AR_PHONE_NO, "13");
});
// The arrow delays the lookup: close is still unassigned when this hook is registered.
afterAll(() => close());

describe("the history of payments made in both languages", () => {
  it("in Arabic: compact rows newest first, an English record read left to right, axe clean", async () => {
    await history("ar");
    expect(await summaries()).toEqual(["شحن رصيد", "شحن رصيد", "تحويل إلى بطاقة"]);
    expect(withoutIsolates((await page.textContent("#info .record-day")) ?? "")).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(await rows().nth(1).getAttribute("open")).toBeNull();
    // The English top-up, opened: its lines run left to right in the Arabic screen.
    await rows().nth(1).locator("summary").click();
    expect(await rows().nth(1).locator(".record-text").getAttribute("dir")).toBe("ltr");
    expect(await labelLeftOfValue(1, "Phone:", PHONE_NO)).toBe(true);
    await rows().nth(0).locator("summary").click();
    expect(await labelLeftOfValue(0, "الهاتف:", AR_PHONE_NO)).toBe(false);
    await page.screenshot({ path: join(SHOTS, "history-ar-360.png") });
    expect(await seriousFindings(page)).toEqual([]);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    expect(await seriousFindings(page)).toEqual([]);
    // The page is shared, so the text size goes back to normal before the next test.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "";
    });
  });

  it("search by any text and the type choice narrow the rows, together and apart", async () => {
    await history("ar");
    // The last six digits of the payee card match the transfer alone, which shows that search
    // looks beyond the type captions.
    await page.fill("#history-search", receiver().pan.slice(-6));
    await expect.poll(summaries).toEqual(["تحويل إلى بطاقة"]);
    await page.fill("#history-search", "");
    await page.selectOption("#history-type", "prepaid");
    await expect.poll(summaries).toEqual(["شحن رصيد", "شحن رصيد"]);
    // The prepaid choice is still set, so the phone number narrows two rows to one and both
    // filters are seen working together.
    await page.fill("#history-search", AR_PHONE_NO);
    await expect.poll(summaries).toEqual(["شحن رصيد"]);
    await page.fill("#history-search", "no such text");
    await expect.poll(summaries).toEqual([]);
    expect(await page.textContent("#info .notice")).toBe("لا توجد معاملات مطابقة");
  });

  it("the CSV of the records in view downloads with its byte-order mark and Arabic intact", async () => {
    await history("ar");
    // The previous test left a search that matches nothing; two rows here also show that coming in
    // through the menu starts with that search cleared.
    await page.selectOption("#history-type", "prepaid");
    await expect.poll(summaries).toHaveLength(2);
    // The download listener is set up before the click, so a fast download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("#export-csv")]);
    const bytes = readFileSync((await download.path()) ?? "");
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Decoding keeps the byte-order mark as one leading character; without slice(1) the header
    // comparison below would fail.
    const lines = bytes.toString("utf8").slice(1).split("\r\n");
    expect(lines[0]).toBe("الوقت,النوع,المبلغ,التفاصيل");
    expect(lines[1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d,شحن رصيد,13,"عملية ناجحة/);
    expect(lines.join("\n")).toContain(`نوع العملية: زين شحن رصيد`);
    expect(lines.join("\n")).toContain(`Phone: ${PHONE_NO}`);
    // The transfer was filtered out of view, so its text must be missing from the export too.
    expect(lines.join("\n")).not.toContain("Card Transfer");
  });

  it("Pay again fills a transfer and a top-up with the record's payee and amount, not the IPIN", async () => {
    await history("ar");
    await rows().nth(2).locator("summary").click();
    await page.click("#pay-again");
    await screenShown(page, "moneyTransfer", "ar");
    // Polled because the fields may be filled after the screen shows; the amount and IPIN are read
    // once the card number is in.
    await expect.poll(() => page.inputValue("#toPan")).toBe(receiver().pan);
    expect(await page.inputValue("#amount")).toBe("7");
    expect(await page.inputValue("#ipin")).toBe("");

    await history("ar");
    await rows().nth(0).locator("summary").click();
    await page.click("#pay-again");
    await screenShown(page, "prepaid", "ar");
    await expect.poll(() => page.inputValue("#paymentInfo")).toBe(AR_PHONE_NO);
    expect(await page.inputValue("#payeeId")).toBe("0010010001");
    expect(await page.inputValue("#amount")).toBe("13");
    expect(await page.inputValue("#ipin")).toBe("");
  });

  it("the payee fields offer the values just used, newest first; the IPIN offers none", async () => {
    await openScreen("ar", "mobileServices", "prepaid");
    // Reads the choices of the datalist tied to the input; a missing field or one without a list
    // gives an empty array.
    const offered = (id: string) =>
      page.$$eval(`#${id}`, ([field]) =>
        [...((field as HTMLInputElement | undefined)?.list?.options ?? [])].map((o) => o.value),
      );
    await expect.poll(() => offered("paymentInfo")).toEqual([AR_PHONE_NO, PHONE_NO]);
    expect(await page.getAttribute("#ipin", "list")).toBeNull();
    await openScreen("ar", "moneyTransfer");
    // One entry only, as "Pay again" filled the transfer form without paying.
    await expect.poll(() => offered("toPan")).toEqual([receiver().pan]);
  });

  it("in English: an Arabic record read right to left; screenshot and axe at 200% text", async () => {
    await switchLanguage("en");
    await history("en");
    // Captions follow the screen's language, while each record's text keeps the language it was
    // paid in, as the direction checks below show.
    expect(await summaries()).toEqual(["Top-up", "Top-up", "Card transfer"]);
    await rows().nth(0).locator("summary").click();
    expect(await rows().nth(0).locator(".record-text").getAttribute("dir")).toBe("rtl");
    expect(await labelLeftOfValue(0, "الهاتف:", AR_PHONE_NO)).toBe(false);
    await rows().nth(1).locator("summary").click();
    // One record open at a time.
    expect(await rows().nth(0).getAttribute("open")).toBeNull();
    expect(await labelLeftOfValue(1, "Phone:", PHONE_NO)).toBe(true);
    expect(withoutIsolates((await rows().nth(1).locator(".record-amount").textContent()) ?? "")).toBe(
      "12 SDG",
    );
    await page.screenshot({ path: join(SHOTS, "history-en-360.png") });
    expect(await seriousFindings(page)).toEqual([]);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    await page.screenshot({ path: join(SHOTS, "history-en-360-text200.png") });
    expect(await seriousFindings(page)).toEqual([]);
  });
});
