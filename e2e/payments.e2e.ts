/*
 * Takes a phone page through whole payment journeys and checks both the reply panel and the
 * history kept on the device. A journey starts with readyPhone, reaches a screen through open or
 * openIn, fills the form, then ends in send when the gateway answers or in hungReply when it does
 * not. Repeating a payment that hungReply left unknown needs send with again set, because its
 * review then opens with a warning. The camera journeys launch a browser of their own, most of
 * them fed from a video file in a shared temporary directory, and close it themselves.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SEED } from "../sandbox/seed";
import { drawnQr, launchWithCamera, printedQr, writeY4m } from "./camera";
import {
  addCard,
  clientUrl,
  control,
  journeyBrowser,
  newPhone,
  panelText,
  payNow,
  recordTexts,
  SHOWN_SCREEN,
  sandbox,
  screenShown,
  signIn,
} from "./support";

const PHONE_NO = "0912345678";
/**
 * Removes the invisible direction isolates U+2066 to U+2069, which would defeat anchored patterns
 * such as ^Token. The word joiner U+2060 lies outside this range and stays in the text.
 */
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, "");
/**
 * Only the start of the message, so it is matched with toContain and not as a whole string.
 */
const OUTCOME_UNKNOWN = "The outcome of this payment is unknown";
const card = (name: string) => {
  const found = sandbox().demo.cards.find((c) => c.name === name);
  // Stops with the missing name; otherwise the failure would come later, as a read of pan or ipin
  // on undefined.
  if (!found) throw new Error(`no demo card ${name}`);
  return found;
};

const browser = journeyBrowser();
let dir: string;
beforeAll(() => {
  // Made before the first test and removed after the last, with the videos in it, so dir can be
  // read only inside a test.
  dir = mkdtempSync(join(tmpdir(), "zumora-camera-"));
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});
/** A fresh phone on `on`, signed in as the demo user with `cardName` stored and default. */
async function readyPhone(on: Browser, cardName = "Demo 16") {
  const { context, page } = await newPhone(on);
  // Installed before the page loads, so the app's timers run on this clock from the start;
  // hungReply depends on that to jump past the time limit.
  await page.clock.install();
  await page.goto(clientUrl());
  await signIn(page);
  // A phone with no card yet lands on the add-card screen after signing in, not on the main menu.
  await screenShown(page, "addCard", "en");
  await addCard(page, card(cardName));
  return { context, page };
}

async function side(page: Page, to: string, lang: "en" | "ar" = "en"): Promise<void> {
  await page.click("#menu-toggle");
  await page.click(`[data-side="${to}"]`);
  await screenShown(page, to, lang);
}

/** From the main menu through the tiles `path` to the last one's screen. */
async function open(page: Page, ...path: string[]): Promise<void> {
  await openIn(page, "en", ...path);
}

/**
 * Each tile's screen must be shown before the next tile is tapped. For example, "mobileServices",
 * "prepaid" goes from the main menu to the services screen, then to the top-up form. The last
 * screen must have a card list, or the final wait times out.
 */
async function openIn(page: Page, lang: "en" | "ar", ...path: string[]): Promise<void> {
  await side(page, "mainMenu", lang);
  for (const to of path) {
    await page.click(`[data-to="${to}"]`);
    await screenShown(page, to, lang);
  }
  await page.waitForSelector("#select-pan option", { state: "attached" });
}

/** The one enquiry these journeys send; every other path is a payment, reviewed first. */
const BILL_ENQUIRY = "/api/BillInquiry/GetBill";

/**
 * Taps the button and waits for the reply to `path` to be shown, with the overlay gone.
 * `again`: the same payment as one left unknown, so its review warns first, and is paid.
 */
async function send(page: Page, path: string, again = false): Promise<string> {
  // The wait is set up before the tap, because a reply that finished first would otherwise be
  // missed.
  const replied = page.waitForEvent(
    "requestfinished",
    (r) => r.method() === "POST" && r.url().endsWith(path),
  );
  // An enquiry has no review, so payNow does not fit it and the button is tapped directly.
  if (path === BILL_ENQUIRY) await page.click("#submit");
  else if (again) {
    await page.click("#submit");
    // Requires the warning to be there, so a repeat that opened an ordinary review fails here.
    await page.waitForSelector(".review-warning");
    await page.click("#review-pay");
  } else await payNow(page);
  // The reply comes first, then the overlay: before the tap takes effect the overlay is hidden as
  // well, so that check alone could pass too early.
  await replied;
  await page.waitForFunction(() => document.querySelector<HTMLElement>(".overlay")?.hidden);
  return panelText(page);
}

/** The gateway never answers `path`: after the time limit the payment is told as unknown. */
async function hungReply(page: Page, path: string): Promise<string> {
  await control("POST", "fault", { path, kind: "hang", count: 2 });
  await payNow(page);
  // The overlay shows that the payment is under way. Moving the clock before that could use up the
  // jump before the app has started its time limit.
  await page.waitForSelector(".overlay:not([hidden])", { state: "attached" });
  // Moves the page's clock on by 31 seconds without a real wait of that length.
  await page.clock.fastForward(31_000);
  await page.waitForFunction(() => document.querySelector<HTMLElement>(".overlay")?.hidden);
  // Lifts whatever is left of the fault, so that the same payment sent again on this path gets its
  // answer.
  await control("DELETE", "fault");
  return panelText(page);
}

async function historyTexts(page: Page): Promise<string[]> {
  await side(page, "history");
  // An empty history shows a notice in place of records, so waiting for records alone would time
  // out there. The menu step uses English, which is why the Arabic journey reads its history by
  // itself.
  await page.waitForSelector("#info .record, #info .notice");
  return (await recordTexts(page)).map(withoutIsolates);
}

/**
 * Fills the whole form each time, since a successful top-up empties the phone number.
 */
async function topUp(page: Page, amount: string): Promise<void> {
  await page.selectOption("#payeeId", "0010010001");
  await page.fill("#paymentInfo", PHONE_NO);
  await page.fill("#amount", amount);
  await page.fill("#ipin", card("Demo 16").ipin);
}

describe("payments and their history in Chromium", () => {
  it("three top-ups, newest first without a sign; a hung one is unknown and not recorded; deletions; another user sees them", async () => {
    const { context, page } = await readyPhone(browser());
    await open(page, "mobileServices", "prepaid");
    for (const amount of ["10", "20", "30"]) {
      await topUp(page, amount);
      expect(await send(page, "/api/Payment/Post")).toContain("Transaction Type: Zain Top Up");
      expect(await page.inputValue("#paymentInfo")).toBe("");
    }
    await topUp(page, "40");
    const hung = await hungReply(page, "/api/Payment/Post");
    expect(hung).toContain(OUTCOME_UNKNOWN);
    expect(await page.getAttribute("#info", "class")).toContain("failure");

    const texts = await historyTexts(page);
    // Newest first, and the hung top-up of 40 is absent. A record without an amount would give
    // undefined and fail the comparison.
    expect(texts.map((t) => t.match(/Paid Amount: (\d+)/)?.[1])).toEqual(["30", "20", "10"]);
    expect(await page.locator("#info .record .sign").count()).toBe(0);

    // Log out, then in as another user: the device's records are still there.
    await side(page, "login");
    // Removes just the remembered user name; the rest of the local storage stays, and the reload
    // makes the app start from it.
    await page.evaluate(() => localStorage.removeItem("CapacitorStorage.username"));
    await page.reload();
    await screenShown(page, "login", "en");
    const sara = SEED.users[1];
    if (!sara) throw new Error("no second user");
    await signIn(page, sara.username, sara.password);
    await screenShown(page, "mainMenu", "en");
    expect(await historyTexts(page)).toEqual(texts);

    // Delete the middle one, opened first: No keeps it, Yes removes just it.
    await page.locator("#info .record").nth(1).locator("summary").click();
    await page.locator("#info .record").nth(1).locator(".record-delete").click();
    // The heading has a no-break space between its words, so an ordinary space in the expected
    // text would not match.
    await expect.poll(() => page.locator(".modal h2").textContent()).toBe("Delete\u00a0Confirmation");
    await page.click("#confirm-no");
    expect(await page.locator("#info .record").count()).toBe(3);
    // The record may still be open after the No. Tapping its summary regardless would then close
    // it and hide the delete button.
    if ((await page.locator("#info .record").nth(1).getAttribute("open")) === null)
      await page.locator("#info .record").nth(1).locator("summary").click();
    await page.locator("#info .record").nth(1).locator(".record-delete").click();
    await page.click("#confirm-yes");
    // The screen opened anew, its records then opened to be read.
    await expect.poll(() => page.locator("#info .record").count()).toBe(2);
    // Of the amounts 30, 20 and 10, the middle one has gone and the other two are unchanged and in
    // the same order.
    expect((await recordTexts(page)).map(withoutIsolates)).toEqual([texts[0], texts[2]]);

    await page.click("#deleteAll");
    await page.click("#confirm-yes");
    await expect.poll(() => page.locator("#info .notice").textContent()).toBe("Sorry! no records to show");
    expect(await page.locator("#deleteAll").count()).toBe(0);
    await context.close();
  });

  it("in Arabic: a top-up, a hung one told as unknown in Arabic, and the history in Arabic", async () => {
    const { context, page } = await readyPhone(browser());
    // The journey goes back to the login screen because the language is switched there, then signs
    // in again.
    await side(page, "login");
    await page.click("#arabic");
    await screenShown(page, "login", "ar");
    await signIn(page);
    await screenShown(page, "mainMenu", "ar");
    await openIn(page, "ar", "mobileServices", "prepaid");
    expect(await page.getAttribute(SHOWN_SCREEN, "dir")).toBe("rtl");
    await page.selectOption("#payeeId", "0010010003");
    await page.fill("#paymentInfo", PHONE_NO);
    await page.fill("#amount", "15");
    await page.fill("#ipin", card("Demo 16").ipin);
    const done = await send(page, "/api/Payment/Post");
    expect(done).toContain("نوع العملية: ام تي ان شحن رصيد");
    expect(done).toContain("المبلغ المدفوع: 15");

    await page.selectOption("#payeeId", "0010010005");
    await page.fill("#paymentInfo", PHONE_NO);
    await page.fill("#amount", "16");
    await page.fill("#ipin", card("Demo 16").ipin);
    expect(await hungReply(page, "/api/Payment/Post")).toContain("نتيجة هذه العملية غير معروفة");

    await side(page, "history", "ar");
    await page.waitForSelector("#info .record");
    const texts = (await recordTexts(page)).map(withoutIsolates);
    // Two top-ups were sent, but the one left unknown adds no record.
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/^عملية ناجحة /);
    expect(await page.textContent("#deleteAll")).toContain("مسح الكل");
    await context.close();
  });

  it("a transfer to the card read by the camera from another phone's QR code; its history entry has the sign", async () => {
    // The other phone shows its card as a QR code.
    const receiver = card("Sara");
    // The card's owner uses the shared browser; the payer below gets a separate one, whose camera
    // plays the video.
    const other = await readyPhone(browser(), "Sara");
    await side(other.page, "accountSetting");
    await other.page.click('[data-to="myCards"]');
    await screenShown(other.page, "myCards", "en");
    await other.page.click(".qr-link");
    await screenShown(other.page, "scanQRcode", "en");
    await other.page.waitForSelector("#divQR svg");
    const video = join(dir, "card.y4m");
    // The code is taken from the page while it is open, so the other phone's context can be closed
    // only after this.
    writeY4m(video, await drawnQr(other.page, "#divQR svg"));
    await other.context.close();

    const camera = await launchWithCamera({ video });
    try {
      const { page } = await readyPhone(camera);
      await open(page, "moneyTransfer");
      // Something is already in the field, so the exact match below shows that the scanned number
      // replaces it and is not added to its end.
      await page.fill("#toPan", "1111");
      await page.click("#scan-toPan");
      await expect.poll(() => page.inputValue("#toPan"), { timeout: 15000 }).toBe(receiver.pan);
      expect(await page.locator(".scan-view").count()).toBe(0);
      await page.fill("#amount", "25");
      await page.fill("#ipin", card("Demo 16").ipin);
      expect(await hungReply(page, "/api/CardTransfer/Post")).toContain(OUTCOME_UNKNOWN);

      // The form is not filled again: an unknown outcome leaves the entries in place, and sending
      // them unchanged is what makes this the same payment.
      const done = await send(page, "/api/CardTransfer/Post", true);
      expect(done).toContain(`To: ${receiver.pan}`);
      expect(done).toContain("Amount Transfered: 25");
      const [entry] = await historyTexts(page);
      expect(entry).toContain(`To: ${receiver.pan}`);
      // Unlike the top-ups, whose records have no sign, a completed transfer is marked with the
      // success sign.
      expect(await page.locator("#info .record").first().locator(".sign-success").count()).toBe(1);
    } finally {
      // In a finally block because this browser belongs to the test alone; closing it also ends
      // the phone's context, even after a failed check.
      await camera.close();
    }
  });

  it("a merchant payment whose short code is read by the camera adds nothing to the history", async () => {
    const video = join(dir, "merchant.y4m");
    writeY4m(video, printedQr("12345"));
    const camera = await launchWithCamera({ video });
    try {
      const { page } = await readyPhone(camera);
      await open(page, "payToMerchant");
      await page.click("#scan-shortCode");
      await expect.poll(() => page.inputValue("#shortCode"), { timeout: 15000 }).toBe("12345");
      await page.fill("#amount", "15");
      await page.fill("#ipin", card("Demo 16").ipin);
      expect(await hungReply(page, "/api/PayToMerchant/Post")).toContain(OUTCOME_UNKNOWN);
      // Paid for real this time, so the empty history below is not merely the result of an unknown
      // outcome.
      const paid = await send(page, "/api/PayToMerchant/Post", true);
      expect(paid).toContain("To Merchant: Nile Grocery");
      // Day, month and year parts joined by hyphens, then the time, in the shape of 05-03-2031
      // 14:07:09.
      expect(paid).toMatch(/Transaction Time: \d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
      await historyTexts(page);
      expect(await page.locator("#info .notice").textContent()).toBe("Sorry! no records to show");
    } finally {
      await camera.close();
    }
  });

  it("electricity, a voucher, a bill enquiry and its payment against the local gateway, one purchase hung", async () => {
    const { context, page } = await readyPhone(browser());
    const ipin = card("Demo 16").ipin;
    await open(page, "electricity");
    await page.fill("#paymentInfo", "04123456789");
    await page.fill("#amount", "100");
    await page.fill("#ipin", ipin);
    expect(await hungReply(page, "/api/Payment/Post")).toContain(OUTCOME_UNKNOWN);
    const bought = await send(page, "/api/Payment/Post", true);
    expect(bought).toContain('Customer Name: "Ahmed Ali Hassan"');
    // Word joiners after the hyphens keep the token on one line.
    const token = withoutIsolates((await page.textContent("#info b")) ?? "");
    // Five groups of four digits, 20 in all. The joiners are taken out first because the pattern
    // allows nothing but a hyphen between groups; the next check looks for them in the untouched
    // text.
    expect(token.replace(/\u2060/g, "")).toMatch(/^Token: "\d{4}(-\d{4}){4}"$/);
    expect(token).toContain("-\u2060");
    expect(await page.textContent("#copyToken")).toBe("Copy token");

    await open(page, "generateVoucher");
    await page.fill("#phone", PHONE_NO);
    await page.fill("#amount", "40");
    await page.fill("#ipin", ipin);
    const voucher = await send(page, "/api/GenerateVoucher/Post");
    expect(withoutIsolates((await page.textContent("#info b")) ?? "")).toMatch(/^Voucher Code is: "\d{10}"$/);
    expect(voucher).toContain(`Receiver Phone: ${PHONE_NO}`);

    await open(page, "mobileServices", "postpaidServices", "mobileBillEnquiry");
    await page.selectOption("#payeeId", "0010010002");
    await page.fill("#paymentInfo", PHONE_NO);
    await page.fill("#ipin", ipin);
    // BILL_ENQUIRY makes send tap the button directly and expect no review.
    const bill = await send(page, BILL_ENQUIRY);
    expect(bill).toContain('Billed Amount: "250.00"');

    await open(page, "mobileServices", "postpaidServices", "postPaid");
    await page.selectOption("#payeeId", "0010010002");
    await page.fill("#paymentInfo", PHONE_NO);
    await page.fill("#amount", "100");
    await page.fill("#ipin", ipin);
    expect(await send(page, "/api/Payment/Post")).toContain("Transaction Type: Zain Bill Payment");

    // Newest first: the bill payment, the voucher, the purchase; the enquiry is not there.
    const texts = await historyTexts(page);
    // Five requests went out, but the hung purchase and the enquiry leave no record. The repeated
    // purchase, the voucher and the bill payment make three.
    expect(texts).toHaveLength(3);
    ["Zain Bill Payment", "Generate Voucher", "Transaction Type: Electricity"].forEach((type, k) => {
      expect(texts[k]).toContain(type);
    });
    await context.close();
  });

  it("a refused camera empties the field and says why", async () => {
    const camera = await launchWithCamera("refused");
    try {
      const { page } = await readyPhone(camera);
      await open(page, "moneyTransfer");
      // Typed in before the scan, so the empty field below shows that the refusal cleared it.
      await page.fill("#toPan", "9990005678901234");
      await page.click("#scan-toPan");
      // The reason appears beside the field and not in the reply panel. It is polled because the
      // refusal arrives some time after the tap.
      await expect.poll(() => page.locator("#toPan-scan").textContent()).toContain("camera may not be used");
      expect(await page.inputValue("#toPan")).toBe("");
      expect(await page.locator(".scan-view").count()).toBe(0);
    } finally {
      await camera.close();
    }
  });
});
