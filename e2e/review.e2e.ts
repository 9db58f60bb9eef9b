/*
 * Checks the step between filling in a transfer and sending it, in English and Arabic: what the
 * review sheet shows, that leaving it sends nothing, that paying sends one request, and that it
 * can be switched off. Each test starts on the transfer screen with the gateway's request log
 * emptied, so the log then counts what the test itself caused. Results are judged on both sides,
 * by the page and by the gateway's log or balance. A last test checks that a long card number fits
 * its field with enlarged text.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  balanceOf,
  control,
  demoCard,
  journeyBrowser,
  phoneOnLogin,
  requestLog,
  reviewPayments,
  screenShown,
  signInWithCard,
} from "./support";

type Lang = "en" | "ar";
const TRANSFER = "/api/CardTransfer/Post";
const TEXTS = {
  en: {
    title: "Card to Card Transfer",
    card: "Card",
    toPan: "To PAN",
    amount: "Amount",
    pay: "Pay",
    cancel: "Cancel",
  },
  ar: {
    title: "تحويل الى بطاقة",
    card: "البطاقة",
    toPan: "الى بطاقة",
    amount: "المبلغ",
    pay: "دفع",
    cancel: "إلغاء",
  },
} as const;
/**
 * Charged on top of the amount: sending 3 lowers the payer's balance by 5.
 */
const TRANSFER_FEE = 2;

const browser = journeyBrowser();
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so each context is closed once,
  // also after a failed test.
  for (const c of contexts.splice(0)) await c.close();
});

const receiver = () => demoCard(19);

/** The transfers the gateway was sent since its log was emptied. */
async function transfersSent(): Promise<number> {
  return (await requestLog()).filter((r) => r.method === "POST" && r.path === TRANSFER).length;
}

/** Signed in with the demo card, on the transfer screen of `lang`, its log emptied. */
async function onTransfer(lang: Lang): Promise<Page> {
  const { context, page } = await phoneOnLogin(browser(), lang);
  contexts.push(context);
  await signInWithCard(page, lang);
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", lang);
  await page.click('[data-to="moneyTransfer"]');
  await screenShown(page, "moneyTransfer", lang);
  // Options inside a closed select don't count as visible, so the wait is for their presence.
  await page.waitForSelector("#select-pan option", { state: "attached" });
  // Emptied last, so that requests made while signing in and opening the screen are not counted.
  await control("DELETE", "log");
  return page;
}

async function fillTransfer(page: Page, amount: string): Promise<void> {
  await page.fill("#toPan", receiver().pan);
  await page.fill("#amount", amount);
  await page.fill("#ipin", demoCard().ipin);
}

/**
 * Values in the order payee, amount, IPIN, so two snapshots can be compared directly.
 */
const formValues = (page: Page) =>
  Promise.all(["#toPan", "#amount", "#ipin"].map((id) => page.inputValue(id)));

/** The review's rows as read: each caption and its value, without the direction isolates. */
const reviewRows = (page: Page) =>
  page.$$eval(".review-row", (rows) =>
    rows.map((r) =>
      [r.querySelector("dt")?.textContent ?? "", r.querySelector("dd")?.textContent ?? ""].map((t) =>
        t.replace(/[\u2066-\u2069]/g, ""),
      ),
    ),
  );

describe.each<Lang>(["en", "ar"])("a transfer looked at before it is paid (%s)", (lang) => {
  const t = TEXTS[lang];

  it("reviewed and cancelled by Cancel, Escape or Back, it sends nothing and keeps the form", async () => {
    const page = await onTransfer(lang);
    await fillTransfer(page, "5");
    const typed = await formValues(page);
    const card = demoCard();
    // All three run on the same page without refilling the form, so each round also shows that the
    // sheet opens again after the previous cancel.
    for (const cancel of [
      () => page.click("#review-cancel"),
      () => page.keyboard.press("Escape"),
      () => page.goBack(),
    ]) {
      await page.click("#submit");
      await page.waitForSelector(".review-sheet");
      expect(await page.textContent(".review-sheet h2")).toBe(t.title);
      expect(await reviewRows(page)).toEqual([
        [t.card, `${card.name.slice(0, 10)} •••• ${card.pan.slice(-4)}`],
        [t.toPan, receiver().pan],
        [t.amount, "5"],
      ]);
      expect([await page.textContent("#review-pay"), await page.textContent("#review-cancel")]).toEqual([
        t.pay,
        t.cancel,
      ]);
      // Focus starts on Cancel, so pressing Enter right away doesn't pay.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("review-cancel");
      await cancel();
      await page.waitForSelector(".modal-layer", { state: "detached" });
      // For Back this shows that only the sheet was closed and the transfer screen was not left.
      await screenShown(page, "moneyTransfer", lang);
      expect(await formValues(page)).toEqual(typed);
    }
    expect(await page.textContent("#info")).toBe("");
    // Checked after the three rounds, so a request from any of them would show.
    expect(await transfersSent()).toBe(0);
  });

  it("reviewed and paid, it sends exactly one request, also when Pay is pressed twice", async () => {
    const page = await onTransfer(lang);
    // Must be read before paying, as the final check is relative to it.
    const before = await balanceOf(demoCard().pan);
    await fillTransfer(page, "3");
    await page.click("#submit");
    const pay = await page.waitForSelector("#review-pay");
    // Twice in one task, as a quick double tap lands before anything is redrawn.
    await pay.evaluate((b: HTMLElement) => {
      // Both clicks are dispatched synchronously, so the second arrives before any awaited work or
      // redraw from the first.
      b.click();
      b.click();
    });
    await page.waitForSelector("#info.success");
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".overlay")?.hidden);
    expect(await transfersSent()).toBe(1);
    // From 100 the balance must end at 95; a second payment would leave 90.
    expect(await balanceOf(demoCard().pan)).toBe(before - 3 - TRANSFER_FEE);
  });

  it("with the review turned off in the side menu, it is sent at once", async () => {
    const page = await onTransfer(lang);
    await reviewPayments(page, false);
    await fillTransfer(page, "2");
    // The wait is set up before the click, otherwise a fast request could pass unseen.
    const sent = page.waitForRequest((r) => r.url().endsWith(TRANSFER));
    await page.click("#submit");
    await sent;
    await page.waitForSelector("#info.success");
    expect([await page.locator(".modal-layer").count(), await transfersSent()]).toEqual([0, 1]);
    // Kept: the next screen's side menu shows it off.
    await page.click("#menu-toggle");
    expect(await page.isChecked("#review-switch")).toBe(false);
  });

  it("a 19-digit card number shows in full in the payee field at 200% text", async () => {
    const page = await onTransfer(lang);
    await page.fill("#toPan", receiver().pan);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    // The enlarged text stays in force for both widths, so the narrower one is the harder case.
    for (const width of [360, 320]) {
      await page.setViewportSize({ width, height: 740 });
      const box = await page.$eval("#toPan", (el) => {
        const input = el as HTMLInputElement;
        return {
          scroll: input.scrollWidth,
          client: input.clientWidth,
          page: document.documentElement.scrollWidth,
        };
      });
      // A field's scroll width exceeds its client width when the value is too long to show whole.
      expect(box.scroll, `at ${width} px`).toBeLessThanOrEqual(box.client);
      // The field must not gain its room by pushing the page wider than the screen.
      expect(box.page, `at ${width} px`).toBeLessThanOrEqual(width);
    }
  });
});
