/*
 * Drives the built client in a real browser, once per language, and checks what a payer gets after
 * paying: the receipt's layout and accessibility, the text and picture it shares, a copied voucher
 * code and the default card's mark. Most journeys start from a signed-in phone whose Web Share API
 * has been replaced or removed before the app loads, then pay through the app's own forms. What
 * the replaced API receives is kept on the page's `window`, where the tests read it back. Text
 * from the page is mostly stripped of direction isolates before it is compared. Screenshots and
 * the shared picture are written to the artifacts directory as a by-product.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { seriousFindings } from "./axe";
import {
  clientUrl,
  demoCard,
  journeyBrowser,
  newPhone,
  panelText,
  payNow,
  phoneOnLogin,
  sandbox,
  screenShown,
  signInWithCard,
  throughTiles,
} from "./support";

type Lang = "en" | "ar";

const SHOTS = join("e2e", "artifacts", "screens");
/**
 * Removes the invisible characters U+2066 to U+2069, which set the direction of a run of text.
 * Left in, they would make text that looks the same fail a comparison.
 */
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, "");

/**
 * Expected wording, matched literally against the page, so a change to the app's texts has to be
 * repeated here.
 */
const TEXTS = {
  en: {
    amount: "Amount Transfered: 25",
    sharedToClipboard: "This device cannot share, so the receipt was copied to the clipboard.",
    mark: "Default",
  },
  ar: {
    amount: "المبلغ المحول: 25",
    sharedToClipboard: "لا يمكن المشاركة من هذا الجهاز، فتم نسخ الإيصال إلى الحافظة.",
    mark: "افتراضية",
  },
} as const;

const browser = journeyBrowser();
beforeAll(() => {
  // `recursive` also makes this succeed when the directory already exists, and `writeFileSync`
  // below needs it to be there.
  mkdirSync(SHOTS, { recursive: true });
});

/** The card paid to: a demo card other than the one paying. */
const receiver = () => {
  // Looked up on each call rather than at load, and fails loudly if every demo card has the
  // payer's number.
  const other = sandbox().demo.cards.find((c) => c.pan !== demoCard().pan);
  if (!other) throw new Error("no second demo card");
  return other;
};

/**
 * A signed-in phone with the demo card stored, on the main menu. `share`: a stand-in for
 * the Web Share API that records each call, or none at all; the clipboard may be read.
 */
async function phone(
  lang: Lang,
  share: "recorded" | "none",
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser());
  // The permission is granted for an origin, so any path is cut from the client's address first.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(clientUrl()).origin,
  });
  // Runs in each new document before the page's own scripts, so the app can't see the browser's
  // real share functions. The function is sent to the page as source and can't reach variables
  // here, which is why `share` goes in as the argument `mode`.
  await context.addInitScript((mode) => {
    const nav = Navigator.prototype as unknown as Record<string, unknown>;
    // Both modes start by removing the real API. With "none" it stays removed, so the app finds
    // nothing to call.
    delete nav.share;
    delete nav.canShare;
    if (mode !== "recorded") return;
    const calls: { text?: string; files: string[] }[] = [];
    // A full page load would start a new, empty list. Tests that count calls must therefore stay
    // within one document.
    (window as unknown as { sharedCalls: typeof calls }).sharedCalls = calls;
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        const [picture] = data.files ?? [];
        // Each file becomes a line such as "receipt.png image/png true", where the last word says
        // that it isn't empty.
        calls.push({
          text: data.text,
          files: (data.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`),
        });
        // Kept for a person to look at, beside the screenshots.
        if (!picture) return;
        // The reader finishes after `share` has already resolved, so `sharedPicture` appears later
        // than the recorded call and has to be waited for separately.
        const reader = new FileReader();
        reader.onload = () => {
          (window as unknown as { sharedPicture: string }).sharedPicture = String(reader.result);
        };
        reader.readAsDataURL(picture);
      },
    });
    // Answers true whatever it is asked, so a check for file support passes.
    Object.defineProperty(Navigator.prototype, "canShare", { configurable: true, value: () => true });
  }, share);
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  // A new phone opens in English, so Arabic is reached through the login's own link before signing
  // in.
  if (lang === "ar") {
    await page.click("#arabic");
    await screenShown(page, "login", "ar");
  }
  await signInWithCard(page, lang);
  return { context, page };
}

/**
 * Needs a signed-in page and returns only when a successful receipt has rows, so callers can read
 * the panel straight away.
 */
async function transfer(page: Page, lang: Lang): Promise<void> {
  await throughTiles(page, lang, "moneyTransfer");
  await page.fill("#toPan", receiver().pan);
  await page.fill("#amount", "25");
  await page.fill("#ipin", demoCard().ipin);
  await payNow(page);
  await page.waitForSelector("#info.success .receipt-row");
}

/** The element on the receipt whose text is largest, with its text and every other size. */
function largestText(page: Page) {
  return page.evaluate(() => {
    const sizes: { text: string; size: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("#info *")) {
      // Counts only elements holding text directly. In a div wrapping a span with "25", the span
      // is listed and the div is not, so one text isn't measured twice.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (own)
        sizes.push({ text: el.textContent ?? "", size: Number.parseFloat(getComputedStyle(el).fontSize) });
    }
    sizes.sort((a, b) => b.size - a.size);
    return sizes;
  });
}

/** Where a row's caption and value sit: their left and right edges, and the row's. */
function edges(page: Page, rowSelector: string) {
  // Positions go back as plain number pairs, or as null when the row, its caption or its value is
  // missing.
  return page.evaluate((sel) => {
    const row = document.querySelector(sel);
    const box = (el: Element | null | undefined) => el?.getBoundingClientRect();
    const r = box(row);
    const label = box(row?.querySelector(".receipt-label"));
    const value = box(row?.querySelector(".receipt-value"));
    if (!r || !label || !value) return null;
    return { row: [r.left, r.right], label: [label.left, label.right], value: [value.left, value.right] };
  }, rowSelector);
}

describe.each<Lang>(["en", "ar"])("receipts (%s)", (lang) => {
  it("a transfer's receipt: the amount its largest text at the end edge, no axe finding, at 200% text too", async () => {
    const { context, page } = await phone(lang, "recorded");
    await transfer(page, lang);
    const text = await panelText(page);
    expect(text).toContain(TEXTS[lang].amount);
    const [largest, next] = await largestText(page);
    expect(withoutIsolates(largest?.text ?? "")).toBe("25");
    // The amount must be strictly larger than the runner-up. If there is no second text, the
    // fallback of infinity makes the check fail instead of passing on an almost empty receipt.
    expect(largest?.size).toBeGreaterThan(next?.size ?? Number.POSITIVE_INFINITY);
    // Caption at the start edge, value at the end edge: left to right in English, mirrored in Arabic.
    const e = await edges(page, "#info .receipt-amount");
    if (!e) throw new Error("no amount row");
    const [rowLeft = 0, rowRight = 0] = e.row;
    const [labelLeft = 0] = e.label;
    const [valueLeft = 0, valueRight = 0] = e.value;
    // For a row from 16 to 344, English expects the caption to start at 16 and the value to end at
    // 344; Arabic expects the caption to end at 344 and the value to start at 16. Rounding
    // forgives fractions of a pixel.
    if (lang === "en")
      expect([Math.round(labelLeft - rowLeft), Math.round(rowRight - valueRight)]).toEqual([0, 0]);
    else expect([Math.round(rowRight - (e.label[1] ?? 0)), Math.round(valueLeft - rowLeft)]).toEqual([0, 0]);

    await page.evaluate(() => document.querySelector("#info")?.scrollIntoView());
    await page.screenshot({ path: join(SHOTS, `receipt-${lang}-360.png`), fullPage: true });
    // The normal-size findings must be collected here, before the root font size is changed for
    // the rest of the test.
    const findings = { normal: await seriousFindings(page), large: [] as string[] };
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    await page.waitForTimeout(100);
    await page.screenshot({ path: join(SHOTS, `receipt-${lang}-360-text200.png`), fullPage: true });
    findings.large = await seriousFindings(page);
    // Width the page needs beyond its window. One pixel is allowed for rounding; more means
    // sideways scrolling.
    const wide = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // Compared as one object, so a failure shows both sets of findings and the width together.
    expect({ ...findings, wide: wide > 1 }).toEqual({ normal: [], large: [], wide: false });
    await context.close();
  });

  it("Share hands the receipt's text, its card masked, with a PNG; where there is none, the clipboard has it", async () => {
    const shared = await phone(lang, "recorded");
    await transfer(shared.page, lang);
    const lines = (
      await shared.page.evaluate(
        // biome-ignore lint/performance/useDomNodeTextContent: the lines as laid out are what is compared.
        () => (document.querySelector("#info") as HTMLElement).innerText,
      )
    )
      .split("\n")
      .filter((l) => l.trim() !== "");
    await shared.page.click(".receipt-actions .share-btn");
    // The click returns without waiting for the app to call `share`, hence the polling.
    await expect
      .poll(() =>
        shared.page.evaluate(() => (window as unknown as { sharedCalls: unknown[] }).sharedCalls.length),
      )
      .toBe(1);
    const [call] = await shared.page.evaluate(
      () => (window as unknown as { sharedCalls: { text: string; files: string[] }[] }).sharedCalls,
    );
    const sharedLines = withoutIsolates(call?.text ?? "").split("\n");
    const pan = demoCard().pan;
    // Line for line the receipt, but the paying card as its name and last four digits.
    // Laid out, runs of spaces collapse; the words and lines are what must match.
    const words = (l: string) => l.replace(/\s+/g, " ").trim();
    // Both card numbers are masked in the expectation, the payer's and the payee's: one ending in
    // 4321 is expected as "•••• 4321". Each replacement changes the first occurrence in a line.
    expect(sharedLines.map(words)).toEqual(
      lines.map((l) =>
        words(withoutIsolates(l))
          .replace(pan, `•••• ${pan.slice(-4)}`)
          .replace(receiver().pan, `•••• ${receiver().pan.slice(-4)}`),
      ),
    );
    expect(call?.text).not.toContain(pan);
    expect(call?.files).toEqual(["receipt.png image/png true"]);
    await shared.page.waitForFunction(() => "sharedPicture" in window);
    const picture = await shared.page.evaluate(
      () => (window as unknown as { sharedPicture?: string }).sharedPicture,
    );
    // A data URL has its base64 content after the comma, so only the second part is decoded.
    writeFileSync(
      join(SHOTS, `receipt-${lang}-shared.png`),
      Buffer.from((picture ?? "").split(",")[1] ?? "", "base64"),
    );
    // The history's record of it shares the same text, and its receipt has no axe finding.
    await shared.page.click("#menu-toggle");
    await shared.page.click('[data-side="history"]');
    // A record is a row that opens in place to its receipt.
    await shared.page.click("#info .record summary");
    // `[open]` limits the click to the record just expanded.
    await shared.page.click("#info .record[open] .share-btn");
    await expect
      .poll(() =>
        shared.page.evaluate(() =>
          (window as unknown as { sharedCalls: { text: string }[] }).sharedCalls.map((c) => c.text),
        ),
      )
      .toEqual([call?.text, call?.text]);
    expect(await seriousFindings(shared.page)).toEqual([]);
    await shared.context.close();

    // A second phone is needed because the share mode is fixed when the context is set up.
    const bare = await phone(lang, "none");
    await transfer(bare.page, lang);
    await bare.page.click(".receipt-actions .share-btn");
    // Waiting for the note first gives the app time to finish copying before the clipboard is
    // read.
    await expect
      .poll(() => bare.page.textContent(".receipt-actions .receipt-note"))
      .toBe(TEXTS[lang].sharedToClipboard);
    const copied = await bare.page.evaluate(() => navigator.clipboard.readText());
    expect(withoutIsolates(copied)).toContain(TEXTS[lang].amount);
    expect(copied).not.toContain(pan);
    await bare.context.close();
  });

  it("a voucher's code is copied to the clipboard from beside it", async () => {
    const { context, page } = await phone(lang, "none");
    await throughTiles(page, lang, "generateVoucher");
    await page.fill("#phone", "0912345678");
    await page.fill("#amount", "40");
    await page.fill("#ipin", demoCard().ipin);
    await payNow(page);
    await page.waitForSelector("#info.success .receipt-code");
    // The code is the ten digits between double quotes. Isolates are stripped first, since one
    // between a quote and the digits would stop the match; no match leaves `code` undefined and
    // fails the next check.
    const code = /"(\d{10})"/.exec(
      withoutIsolates((await page.textContent("#info .receipt-code")) ?? ""),
    )?.[1];
    expect(code).toMatch(/^\d{10}$/);
    await page.evaluate(() => document.querySelector("#info")?.scrollIntoView());
    await page.screenshot({ path: join(SHOTS, `receipt-voucher-${lang}-360.png`) });
    await page.click("#info .receipt-code .copy-btn");
    // An exact match, so quotes or isolates copied along with the digits would fail.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await context.close();
  });

  it("the card list marks the default card", async () => {
    const { context, page } = await phoneOnLogin(browser(), lang);
    await signInWithCard(page, lang);
    await page.click("#menu-toggle");
    await page.click('[data-side="accountSetting"]');
    await page.click('[data-to="myCards"]');
    await page.waitForSelector("#pans table");
    // Comparing with a list of one also proves that no second card carries the mark.
    expect(await page.locator("#pans .default-mark").allTextContents()).toEqual([TEXTS[lang].mark]);
    // The pickers' options stay "name - number".
    await throughTiles(page, lang, "getBalance");
    const option = withoutIsolates((await page.textContent("#select-pan option")) ?? "");
    expect(option).toBe(`${demoCard().name.slice(0, 10)} - ${demoCard().pan}`);
    await context.close();
  });
});
