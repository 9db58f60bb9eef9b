/*
 * Covers handing a used phone to someone else through the "Not you?" link, and going from an
 * enquiry straight to its payment. The first group prepares a phone with `usedPhone`, answers the
 * question with No or Yes, and then judges by the screen after signing in and by `historyCount`
 * what was kept. The second follows `#pay-this` from three enquiries and checks which fields
 * arrive filled. All of it runs in both languages, against demo data that is reset before each
 * journey because payments change it.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  clientUrl,
  control,
  demoCard,
  journeyBrowser,
  panelText,
  payNow,
  phoneOnLogin,
  sandbox,
  screenShown,
  signIn,
  signInWithCard,
  throughTiles,
} from "./support";

type Lang = "en" | "ar";

const browser = journeyBrowser();
// Each journey starts from the demo data: a declaration or an invoice paid stays paid.
beforeEach(async () => {
  await control("POST", "reset");
});

/**
 * The words expected on the login's link and in the question it opens, by language.
 */
const NOT_YOU = {
  en: { link: "Not you?", text: "The cards and the history kept on this phone will be removed" },
  ar: { link: "لست أنت؟", text: "ستُحذف البطاقات والسجل المحفوظة على هذا الهاتف" },
};

/** Waits until the overlay is gone and the panel says something; gives its words. */
async function shownResult(page: Page): Promise<string> {
  // Text already in the panel from an earlier submission satisfies this too, so it suits the first
  // result on a screen.
  await page.waitForFunction(() => {
    const info = document.querySelector("#info");
    return document.querySelector<HTMLElement>(".overlay")?.hidden && (info?.textContent ?? "") !== "";
  });
  return panelText(page);
}

async function historyCount(page: Page): Promise<number> {
  await page.click("#menu-toggle");
  await page.click('[data-side="history"]');
  await screenShown(page, "history");
  // An empty history shows a notice in place of records. Waiting for either one means that a count
  // of 0 is a real answer, not a list still loading.
  await page.waitForSelector("#info .record, #info .notice");
  return page.locator("#info .record").count();
}

/** A phone in `lang` with the demo card stored, one top-up in its history, back on its login. */
async function usedPhone(lang: Lang) {
  const { context, page } = await phoneOnLogin(browser(), lang);
  await signInWithCard(page, lang);
  await throughTiles(page, lang, "mobileServices", "prepaid");
  await page.selectOption("#payeeId", "0010010001");
  await page.fill("#paymentInfo", "0912345678");
  await page.fill("#amount", "10");
  await page.fill("#ipin", demoCard().ipin);
  await payNow(page);
  await page.waitForSelector("#info.success");
  // Makes sure there is something to lose; without this entry, the checks for an empty history
  // would prove nothing.
  expect(await historyCount(page)).toBe(1);
  // Loads the app afresh in the same context, so what the phone has stored is still there.
  await page.goto(clientUrl());
  await screenShown(page, "login", lang);
  return { context, page };
}

describe.each<Lang>(["en", "ar"])("Not you? (%s)", (lang) => {
  it("shows only on a locked field; No keeps the cards and the history", async () => {
    const { context, page } = await usedPhone(lang);
    expect(await page.textContent("#switch-user")).toBe(NOT_YOU[lang].link);
    expect(await page.isVisible("#switch-user")).toBe(true);
    await page.click("#switch-user");
    await page.waitForSelector(".modal-layer");
    expect(await page.textContent(".modal-layer")).toContain(NOT_YOU[lang].text);
    await page.click("#confirm-no");
    // The question must be gone before the fields behind it are checked and used.
    await page.waitForSelector(".modal-layer", { state: "detached" });
    expect(await page.inputValue("#username")).toBe(sandbox().demo.username);
    // `getAttribute` gives null when the attribute is absent, so a value of any kind, even an
    // empty one, means the field is still locked.
    expect(await page.getAttribute("#username", "readonly")).not.toBeNull();

    await signIn(page);
    // Signing in leads to the main menu when a card is stored and to `addCard` when none is, so
    // the screen itself shows that the card was kept.
    await screenShown(page, "mainMenu", lang);
    expect(await historyCount(page)).toBe(1);
    await context.close();
  });

  it("Yes leaves no card, no history and an empty field to type in, also after a restart", async () => {
    const { context, page } = await usedPhone(lang);
    await page.click("#switch-user");
    await page.click("#confirm-yes");
    // The field unlocks only some time after the tap; reading the name or the storage at once
    // could still find the old user's data.
    await page.waitForSelector("#username:not([readonly])");
    expect(await page.inputValue("#username")).toBe("");
    expect(await page.isVisible("#switch-user")).toBe(false);
    // Only the language is left.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith("CapacitorStorage.")),
    );
    expect(kept).toEqual(["CapacitorStorage.lang"]);

    // A fresh load shows that the empty field comes from what is stored and not just from the
    // state of the open page.
    await page.goto(clientUrl());
    await screenShown(page, "login", lang);
    expect(await page.inputValue("#username")).toBe("");
    expect(await page.getAttribute("#username", "readonly")).toBeNull();
    // The same user signing in again finds the phone as new: no card, no history.
    await signIn(page);
    await screenShown(page, "addCard", lang);
    expect(await historyCount(page)).toBe(0);
    await context.close();
  });
});

describe.each<Lang>(["en", "ar"])("pay from an enquiry (%s)", (lang) => {
  it("each of a bill, a customs and an E15 enquiry leads to its payment screen, filled", async () => {
    const { context, page } = await phoneOnLogin(browser(), lang);
    await signInWithCard(page, lang);
    const ipin = demoCard().ipin;
    // Follows the button from an enquiry to the screen named, and waits for the card list there
    // before the caller reads or pays.
    const paysBy = async (screen: string) => {
      await page.click("#pay-this");
      await screenShown(page, screen, lang);
      await page.waitForSelector("#select-pan option", { state: "attached" });
    };
    // Gives the values in the order of the ids, whichever read finishes first, so they can be
    // compared with a plain list.
    const filled = (...ids: string[]) => Promise.all(ids.map((id) => page.inputValue(`#${id}`)));

    const postpaid = lang === "en" ? "postpaidServices" : "postpaidService";
    await throughTiles(page, lang, "mobileServices", postpaid, "mobileBillEnquiry");
    await page.selectOption("#payeeId", "0010010002");
    await page.fill("#paymentInfo", "0912345678");
    await page.fill("#ipin", ipin);
    await page.click("#submit");
    const bill = await shownResult(page);
    expect(await page.textContent("#pay-this")).toBe(lang === "en" ? "Pay now" : "الدفع الآن");
    // The panel's words are the enquiry's alone.
    expect(bill).not.toContain("Pay now");
    await paysBy("postPaid");
    // The payee and the number are carried over, but the IPIN is not: it has to be typed again for
    // the payment.
    expect(await filled("payeeId", "paymentInfo", "ipin")).toEqual(["0010010002", "0912345678", ""]);
    // The enquiry's total, as it showed it.
    const amount = await page.inputValue("#amount");
    // The amount must be a bare number with two decimals: 25.50 passes, while 25.5 or an empty
    // field does not.
    expect(amount).toMatch(/^\d+\.\d\d$/);
    // The quotes tie the amount to a whole value in the panel, so 25.50 does not match inside
    // 125.50.
    expect(bill).toContain(`"${amount}"`);

    const menu = lang === "en" ? "efifteenMenu" : "eFifteenMenu";
    await throughTiles(page, lang, "smartGovernment", "customServices", "customBillEnquiry");
    await page.fill("#paymentInfo", "7654321");
    await page.fill("#ipin", ipin);
    await page.click("#submit");
    await shownResult(page);
    await paysBy("customBillPayment");
    expect(await filled("paymentInfo", "amount", "ipin")).toEqual(["7654321", "420.75", ""]);
    // The declaration's exact amount pays it.
    await page.fill("#ipin", ipin);
    await payNow(page);
    await page.waitForSelector("#info.success");

    await throughTiles(page, lang, "smartGovernment", menu, "efifteenEnquiry");
    await page.fill("#receiptNo", "100002");
    await page.fill("#phone", "249912312312");
    await page.fill("#ipin", ipin);
    await page.click("#submit");
    await shownResult(page);
    // A paid invoice has nothing to pay.
    expect(await page.locator("#pay-this").count()).toBe(0);
    await page.fill("#receiptNo", "100001");
    await page.fill("#phone", "249912312312");
    await page.fill("#ipin", ipin);
    await page.click("#submit");
    // The panel may still hold the paid invoice's text, which would satisfy `shownResult` at once.
    // The button was absent a moment ago, so its arrival marks the new result.
    await page.waitForSelector("#pay-this");
    await paysBy(lang === "en" ? "efifteen" : "eFifteen");
    // The phone number travels along with the invoice and its amount; again only the IPIN is left
    // empty.
    expect(await filled("receiptNo", "phone", "amount", "ipin")).toEqual([
      "100001",
      "249912312312",
      "300",
      "",
    ]);
    await context.close();
  });
});
