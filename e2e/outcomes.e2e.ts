/*
 * Sends card transfers and one balance enquiry from a signed-in phone page while a fault on the
 * gateway spoils the reply, and checks what the user is then told. A journey reaches its screen
 * through onTransfer, arms the fault, fills the form and pays, so the fault has to be set before
 * the tap it is meant for. The panel's text is compared with TEXTS, and balances and the request
 * log show whether money moved and how often. Browser contexts opened on the way collect in one
 * array, which is emptied after each test.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  balanceOf,
  control,
  demoCard,
  expectConsoleErrors,
  failedLoad,
  journeyBrowser,
  panelText,
  payNow,
  phoneOnLogin,
  requestLog,
  reviewPayments,
  SHOWN_SCREEN,
  screenShown,
  signInWithCard,
} from "./support";

const TRANSFER = "/api/CardTransfer/Post";
/**
 * Compared as whole strings. The panel's text is expected to be the heading and the explanation
 * run together with nothing between them, so a changed space or full stop fails the journeys.
 */
const TEXTS = {
  en: {
    connection: "Connection Error!",
    unknown:
      "The outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.",
    question:
      "The last payment may have gone through. Check your balance or history before paying again. Pay again?",
    yes: "Yes",
    no: "No",
    pay: "Pay",
    cancel: "Cancel",
  },
  ar: {
    connection: "حدث خطأ أثناء العملية",
    unknown: "نتيجة هذه العملية غير معروفة، وربما تمت. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى.",
    question:
      "ربما تمت عملية الدفع الأخيرة. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى. هل تريد الدفع مرة أخرى؟",
    yes: "نعم",
    no: "لا",
    pay: "دفع",
    cancel: "إلغاء",
  },
} as const;
/** The sandbox's fee of a transfer, in SDG. */
const TRANSFER_FEE = 2;
/**
 * Sent once with status 200 and once with 502, so those two cases differ in their status and not
 * in what the body holds.
 */
const HTML = "<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>";

const browser = journeyBrowser();
const contexts: BrowserContext[] = [];

afterEach(async () => {
  // splice(0) empties the array as it hands over the contexts, so the next test's cleanup does not
  // meet ones already closed.
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * A function, so the card is looked up while a test runs and not while the module loads.
 */
const receiver = () => demoCard(19);

/** The transfers on the gateway's books since the log was emptied: one per request id it took. */
async function transfersTaken(): Promise<number> {
  const sent = (await requestLog()).filter((r) => r.method === "POST" && r.path === TRANSFER);
  // A request logged twice under one UUID counts once: three posts with the ids a, a and b give 2.
  return new Set(sent.map((r) => (JSON.parse(r.body) as { UUID: string }).UUID)).size;
}

/** Signed in with the demo card, on the transfer screen of `lang`. */
async function onTransfer(lang: "en" | "ar"): Promise<Page> {
  const { context, page } = await phoneOnLogin(browser(), lang);
  // Registered before signing in, so the context is closed even when a later step here throws.
  contexts.push(context);
  await signInWithCard(page, lang);
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", lang);
  await page.click('[data-to="moneyTransfer"]');
  await screenShown(page, "moneyTransfer", lang);
  // An option in a closed list does not count as visible, so the default wait would time out;
  // being attached is enough to know the cards are in the list.
  await page.waitForSelector("#select-pan option", { state: "attached" });
  return page;
}

async function fillTransfer(page: Page, amount: string): Promise<void> {
  await page.fill("#toPan", receiver().pan);
  await page.fill("#amount", amount);
  await page.fill("#ipin", demoCard().ipin);
}

/**
 * Pays (through its review, unless `reviewed` is false: the review turned off) and waits
 * until the transfer's outcome is shown and the overlay is gone.
 */
async function transferred(page: Page, reviewed = true): Promise<string> {
  if (reviewed) await payNow(page);
  else await page.click("#submit");
  // The tap clears the panel in its own task; the outcome gives it a look again.
  await page.waitForFunction(() => {
    const overlay = document.querySelector<HTMLElement>(".overlay");
    // Both conditions are needed: the overlay is also hidden before the payment starts, and an
    // outcome class alone does not show that the overlay has gone. A missing overlay gives
    // undefined, which keeps the wait going.
    return overlay?.hidden && document.querySelector("#info.success, #info.failure") !== null;
  });
  return panelText(page);
}

describe("a transfer carried out whose answer is not the gateway's", () => {
  // Each row is a name for the title and the fault's settings, which are spread into the control
  // request beside the path.
  it.each<[string, Record<string, unknown>]>([
    ["cut short", { kind: "malformed" }],
    ["a web page", { kind: "replaced", status: 200, contentType: "text/html", body: HTML }],
    ["empty", { kind: "replaced", status: 200, body: "" }],
    [
      "502 from a proxy",
      { kind: "replaced", status: 502, reason: "Bad Gateway", contentType: "text/html", body: HTML },
    ],
    [
      "500",
      {
        kind: "replaced",
        status: 500,
        reason: "Internal Server Error",
        body: { Message: "An error has occurred." },
      },
    ],
    ["503", { kind: "replaced", status: 503, reason: "Service Unavailable", body: "" }],
  ])("answered %s: told as an unknown outcome, not as a failure", async (_case, fault) => {
    // The browser logs an error status itself.
    expectConsoleErrors(failedLoad(TRANSFER));
    const page = await onTransfer("en");
    // Read before paying. The transfer of 3 with its fee of 2 must lower this by exactly 5, which
    // shows that it was carried out, and once, despite the spoiled reply.
    const before = await balanceOf(demoCard().pan);
    await control("POST", "fault", { path: TRANSFER, ...fault });
    await fillTransfer(page, "3");
    const text = await transferred(page);
    // The money moved: telling it as a plain failure would invite a second payment.
    expect(await balanceOf(demoCard().pan)).toBe(before - 3 - TRANSFER_FEE);
    expect(text).toBe(`${TEXTS.en.connection}${TEXTS.en.unknown}`);
    // An unknown outcome still carries the failure class; the text alone sets it apart from a
    // plain failure.
    expect(await page.getAttribute("#info", "class")).toContain("failure");
  });
});

describe("a reply nested 10,000 arrays deep", () => {
  // Well-formed JSON in which only the depth is unusual: 10,000 opening brackets, a 0 and as many
  // closing ones.
  const nested = `{"responseCode":${"[".repeat(10_000)}0${"]".repeat(10_000)}}`;

  it("after a transfer: the unknown outcome, and no overlay", async () => {
    const page = await onTransfer("en");
    await control("POST", "fault", {
      path: TRANSFER,
      kind: "replaced",
      status: 200,
      contentType: "text/plain",
      body: nested,
    });
    await fillTransfer(page, "4");
    expect(await transferred(page)).toBe(`${TEXTS.en.connection}${TEXTS.en.unknown}`);
    expect(await page.isHidden(".overlay")).toBe(true);
  });

  it("after a balance enquiry: the unexpected-reply text, and no overlay", async () => {
    const page = await onTransfer("en");
    await page.click("#menu-toggle");
    await page.click('[data-side="mainMenu"]');
    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", "en");
    await page.waitForSelector("#select-pan option", { state: "attached" });
    // Here the nested text is stringified once more, so the body is a JSON string: one parse gives
    // text, and only a second one would meet the arrays.
    await control("POST", "fault", {
      path: "/api/GetBalance/get",
      kind: "replaced",
      status: 200,
      body: JSON.stringify(nested),
    });
    await page.fill("#ipin", demoCard().ipin);
    await page.click("#submit");
    // Polled because the click returns before the reply is in; transferred is not used here, so
    // nothing else has waited for the outcome.
    await expect.poll(() => panelText(page)).toBe("Unexpected reply from the server");
    expect(await page.isHidden(".overlay")).toBe(true);
  });
});

// With the review on, the question is a warning in the transfer's review; with the review
// turned off, a dialog of its own.
describe.each([
  { lang: "en", review: true },
  { lang: "ar", review: true },
  { lang: "en", review: false },
  { lang: "ar", review: false },
] as const)(
  "the same transfer pressed again after an unknown outcome ($lang, review $review)",
  ({ lang, review }) => {
    it("asks first with the focus on the answer that sends nothing, which makes no second payment; a changed amount is a new one", async () => {
      const t = TEXTS[lang];
      const page = await onTransfer(lang);
      if (!review) await reviewPayments(page, false);
      const before = await balanceOf(demoCard().pan);
      // Emptied after signing in, so the count at the end covers this journey's transfers alone.
      await control("DELETE", "log");
      // The reply is lost but the transfer is carried out: the closing balance includes its amount
      // and fee.
      await control("POST", "fault", { path: TRANSFER, kind: "drop" });
      await fillTransfer(page, "1");
      expect(await transferred(page, review)).toBe(`${t.connection}${t.unknown}`);

      await page.click("#submit");
      const dialog = page.locator(".modal");
      await dialog.waitFor();
      // The review and the separate dialog share the .modal element but have their own text class
      // and button ids, so the checks below run unchanged for both.
      const [text, yes, no] = review
        ? [".review-warning", "review-pay", "review-cancel"]
        : [".modal-text", "confirm-yes", "confirm-no"];
      expect(await dialog.locator(text).textContent()).toBe(t.question);
      expect([await page.textContent(`#${yes}`), await page.textContent(`#${no}`)]).toEqual(
        review ? [t.pay, t.cancel] : [t.yes, t.no],
      );
      // With the focus on the refusing button, a stray Enter or Space does not pay a second time.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe(no);
      expect(await page.getAttribute(".modal-layer", "dir")).toBe(lang === "ar" ? "rtl" : "ltr");
      await page.click(`#${no}`);
      await dialog.waitFor({ state: "detached" });
      // Refusing leaves the earlier outcome on the panel, so the user can still read that the
      // first payment is undecided.
      expect(await panelText(page)).toBe(`${t.connection}${t.unknown}`);

      // Another amount is another payment: it goes without the question, after the answer above.
      await page.fill("#amount", "2");
      const done = await transferred(page, review);
      expect(done).not.toContain(t.unknown);
      expect(await page.locator(".modal").count()).toBe(0);
      // The dropped transfer of 1 and the new one of 2. If the refused press had sent anything
      // under an id of its own, this would be 3.
      expect(await transfersTaken()).toBe(2);
      // With the fee of 2 the transfers cost 3 and 4, so the balance ends 7 lower.
      expect(await balanceOf(demoCard().pan)).toBe(before - (1 + TRANSFER_FEE) - (2 + TRANSFER_FEE));
      expect(await page.getAttribute(SHOWN_SCREEN, "lang")).toBe(lang);
    });
  },
);
