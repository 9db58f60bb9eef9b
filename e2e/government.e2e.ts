/*
 * Walks the government and IR services from menu tile to result, mostly in both languages, and
 * compares the panel with the history, the request log and the outbox. Each journey gets its own
 * signed-in phone from `phoneWithCard`, fills a form, and sends it through `submit`, which returns
 * the panel's text. `historyTexts` then leaves that screen for the history, so whatever has to be
 * read from the form or its panel is read first. A journey closes its own context at the end.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  control,
  demoCard,
  journeyBrowser,
  panelText,
  payNow,
  phoneOnLogin,
  recordTexts,
  requestLog,
  screenShown,
  signInWithCard,
  throughTiles,
} from "./support";

const browser = journeyBrowser();

type Lang = "en" | "ar";

/** A fresh phone signed in, in `lang`, with the 16-digit demo card stored as default. */
async function phoneWithCard(lang: Lang): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phoneOnLogin(browser(), lang);
  await signInWithCard(page, lang);
  return { context, page };
}

/** Taps the button (or pays through the review, `payNow`) and gives the panel's text once the overlay has gone. */
async function submit(page: Page, press = (p: Page) => p.click("#submit")): Promise<string> {
  // `press` is a plain tap for enquiries; payments pass `payNow`, as they have a review to get
  // through.
  await press(page);
  // Both conditions are tested together: a hidden overlay alone also holds before the request
  // starts, and text alone may appear while the overlay is still up. A page without an overlay
  // keeps the wait going.
  await page.waitForFunction(() => {
    const info = document.querySelector("#info");
    return document.querySelector<HTMLElement>(".overlay")?.hidden && (info?.textContent ?? "") !== "";
  });
  return panelText(page);
}

/** The history's entries as the history screen lists them, newest first. */
async function historyTexts(page: Page): Promise<string[]> {
  await page.click("#menu-toggle");
  await page.click('[data-side="history"]');
  await screenShown(page, "history");
  // Any child of the panel will do, so the texts are not read while the list is still empty.
  await page.waitForSelector("#info > *");
  // The words as read: values sit between invisible direction isolates.
  const texts = await recordTexts(page);
  return texts.map((t) => t.replace(/[\u2066-\u2069]/g, ""));
}

describe("customs", () => {
  it.each([
    {
      lang: "en" as const,
      code: "1234567",
      amount: "1500",
      total: "Total Amount : 1500",
      receipt: "E-15 Receipt No. : ",
    },
    {
      lang: "ar" as const,
      code: "7654321",
      amount: "420.75",
      total: "المبلغ 420.75",
      receipt: "رقم إيصال 15 :",
    },
  ])("$lang: an enquiry, then the payment, whose receipt number is in the history", async (c) => {
    const { context, page } = await phoneWithCard(c.lang);
    const ipin = demoCard().ipin;
    await throughTiles(page, c.lang, "smartGovernment", "customServices", "customBillEnquiry");
    await page.fill("#paymentInfo", c.code);
    await page.fill("#ipin", ipin);
    const enquiry = await submit(page);
    expect(enquiry).toContain(c.total);
    // A successful enquiry empties the field, which is why the code is typed again on the payment
    // screen.
    expect(await page.inputValue("#paymentInfo")).toBe("");

    await page.goBack();
    await screenShown(page, "customServices", c.lang);
    await page.click('[data-to="customBillPayment"]');
    await screenShown(page, "customBillPayment", c.lang);
    // The screen can be shown before its card list is filled; submitting earlier could find no
    // card to pay with.
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await page.fill("#paymentInfo", c.code);
    await page.fill("#amount", c.amount);
    await page.fill("#ipin", ipin);
    const paid = await submit(page, payNow);
    // Takes the number from between its quotes: `"E15-123"` gives E15-123. Without a match the
    // result is undefined, and the check below fails.
    const receipt = paid.match(/"(E15-\d+)"/)?.[1];
    expect(paid).toContain(c.receipt);
    expect(receipt).toBeDefined();
    const [newest] = await historyTexts(page);
    // With the quotes included, E15-12 cannot be mistaken for the start of E15-123.
    expect(newest).toContain(`"${receipt}"`);
    await context.close();
  });
});

describe("E15", () => {
  // The payment screen and its menu are spelt differently in the two languages (`efifteen` and
  // `eFifteen`), and selectors tell capitals apart.
  it.each([
    { lang: "en" as const, pay: "efifteen", paid: "Invoice State : Paid", serviceLine: "Service Name:   - " },
    { lang: "ar" as const, pay: "eFifteen", paid: "حالة الايصال: مدفوع", serviceLine: "إسم الخدمة:   - " },
  ])("$lang: a paid invoice's enquiry, then a pending one paid; neither recorded", async (c) => {
    const { context, page } = await phoneWithCard(c.lang);
    const menu = c.lang === "en" ? "efifteenMenu" : "eFifteenMenu";
    await throughTiles(page, c.lang, "smartGovernment", menu, "efifteenEnquiry");
    // Invoice 100002 is already paid, so the enquiry shows the paid state and the payment below
    // needs another invoice.
    await page.fill("#receiptNo", "100002");
    await page.fill("#phone", "249912312312");
    await page.fill("#ipin", demoCard().ipin);
    expect(await submit(page)).toContain(c.paid);

    await page.goBack();
    await screenShown(page, menu, c.lang);
    await page.click(`[data-to="${c.pay}"]`);
    await screenShown(page, c.pay, c.lang);
    await page.waitForSelector("#select-pan option", { state: "attached" });
    // Both languages pay a pending invoice: 100001 in English, 100004 (no service name) in Arabic.
    const [invoice, amount] = c.lang === "en" ? ["100001", "300"] : ["100004", "45"];
    await page.fill("#receiptNo", invoice);
    await page.fill("#phone", "249912312312");
    await page.fill("#amount", amount);
    await page.fill("#ipin", demoCard().ipin);
    const paid = await submit(page, payNow);
    expect(await page.getAttribute("#info", "class")).toContain("success");
    // Only the Arabic case pays the invoice without a service name; its line must end after the
    // dash instead of showing a word such as undefined.
    if (c.lang === "ar") expect(paid).toContain(c.serviceLine);
    const payments = await requestLog();
    // The path is compared as spelt, with a small "post".
    expect(payments.filter((r) => r.path === "/api/Payment/post").length).toBeGreaterThan(0);
    // `historyTexts` rejects if no entry appears in time; that is taken as an empty list, which
    // holds no entry for the invoice either.
    expect(await historyTexts(page).catch(() => [])).not.toContainEqual(expect.stringContaining(invoice));
    await context.close();
  });
});

describe("higher education", () => {
  it.each([
    { lang: "en" as const, screen: "higherEducationSudanese" },
    { lang: "ar" as const, screen: "higherEducationArab" },
  ])("$lang $screen: the history entry equals the text shown", async (c) => {
    const { context, page } = await phoneWithCard(c.lang);
    await throughTiles(page, c.lang, "smartGovernment", "higherEducation", c.screen);
    await page.selectOption("#courseID", "1");
    await page.selectOption("#AdmissionType", "6");
    // Nobody types this amount: course "1" with admission type "6" makes the form fill in 50.
    expect(await page.inputValue("#Amount")).toBe("50");
    // The Sudanese form asks for the seat number twice, the Arab one for a name and a phone
    // instead.
    if (c.screen === "higherEducationSudanese") {
      await page.fill("#seatNo", "221133");
      await page.fill("#confirmSeatNo", "221133");
    } else {
      await page.fill("#name", "Omar Ali");
      await page.fill("#phone", "0912345678");
    }
    await page.fill("#ipin", demoCard().ipin);
    const shown = await submit(page, payNow);
    expect(await page.getAttribute("#info", "class")).toContain("success");
    // Checked before the history is opened, because that replaces the form.
    expect(await page.inputValue("#Amount")).toBe("");
    const [newest] = await historyTexts(page);
    // Full equality, so that a line missing from the record, or added to it, fails the journey.
    expect(newest).toBe(shown);
    await context.close();
  });
});

describe("a hostile gateway", () => {
  it("a certificate reply full of markup is shown, recorded and listed as characters", async () => {
    const { context, page } = await phoneWithCard("en");
    await throughTiles(page, "en", "smartGovernment", "higherEducation", "higherEducationSudanese");
    await page.selectOption("#courseID", "2");
    await page.selectOption("#AdmissionType", "1");
    await page.fill("#seatNo", "221134");
    await page.fill("#confirmSeatNo", "221134");
    await page.fill("#ipin", demoCard().ipin);
    // Armed for one reply, and only after the form is filled, so it meets the payment about to be
    // sent.
    await control("POST", "fault", { path: "/api/Payment/Post", kind: "hostile", count: 1 });
    // A tag that had been parsed into an element would be absent from the text; finding `<img`
    // means its characters were written out.
    expect(await submit(page, payNow)).toContain("<img");
    const [newest] = await historyTexts(page);
    expect(newest).toContain("<img");
    // The history screen is open by now, so this looks for real image elements among the listed
    // entries.
    expect(await page.locator("#info img").count()).toBe(0);
    expect(await page.title()).not.toBe("injected");
    await context.close();
  });
});

describe("IR and e-account", () => {
  it("en: an IR recharge is recorded without the sign; its receipt shows", async () => {
    const { context, page } = await phoneWithCard("en");
    await throughTiles(page, "en", "mivaroServices", "rechargeIR");
    await page.fill("#ir", "IR00001");
    await page.fill("#amount", "150");
    await page.fill("#ipin", demoCard().ipin);
    const shown = await submit(page, payNow);
    expect(shown).toMatch(/Receipt No\.: \d+/);
    expect(shown).toMatch(/Transaction Time: \d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
    const [newest] = await historyTexts(page);
    // The entry has to begin with these words, so a sign in front of them would fail the check.
    expect(newest?.startsWith("Successful Transaction ")).toBe(true);
    const sent = (await requestLog()).filter((r) => r.path === "/api/ReChargeIR/Post").at(-1);
    // Comparing arrays checks the order of the fields as well as their names. If no request was
    // logged, the fallback gives an empty list and the check fails.
    expect(Object.keys(JSON.parse(sent?.body ?? "{}"))).toEqual([
      "UUID",
      "IR",
      "PAN",
      "expDate",
      "IPIN",
      "tranAmount",
    ]);
    await context.close();
  });

  it.each(["en", "ar"] as const)(
    "%s: card counts, then an e-account whose code reaches the phone",
    async (lang) => {
      const { context, page } = await phoneWithCard(lang);
      const seen: string[] = [];
      // Both listeners are attached before the password is typed, so they cover every form that
      // takes it.
      page.on("console", (m) => seen.push(m.text()));
      page.on("request", (r) => seen.push(r.url()));
      await throughTiles(page, lang, "mivaroServices", "getIrCards");
      await page.fill("#ir", "IR00001");
      await page.fill("#password", "agent1");
      const counts = await submit(page);
      expect(counts).toMatch(lang === "en" ? /Physical Cards: 3 Card/ : /البطاقات العينية3 بطاقة/);

      await page.goBack();
      await page.click('[data-to="requestVirtualCard"]');
      await screenShown(page, "requestVirtualCard", lang);
      // A number for each language, so that a message sent in the other case cannot satisfy the
      // outbox check.
      const phone = lang === "en" ? "0911111111" : "0922222222";
      await page.fill("#ir", "IR00001");
      await page.fill("#password", "agent1");
      await page.fill("#phone", phone);
      const sent = await submit(page);
      expect(sent).toContain(
        lang === "en" ? `Activation Code has been sent to ${phone}` : `تم إرسال رمز التفعيل الى ${phone}`,
      );
      const outbox = (await control("GET", "outbox")) as { to: string }[];
      expect(outbox.map((m) => m.to)).toContain(phone);
      expect(await page.inputValue("#phone")).toBe("");
      // The password never reaches the browser's storage, an address or a console line.
      seen.push(await page.evaluate(() => JSON.stringify({ ...localStorage })));
      expect(seen.filter((t) => t.includes("agent1"))).toEqual([]);
      await context.close();
    },
  );

  it("en: an e-account from an empty stock is a failure, though the status is 200", async () => {
    const { context, page } = await phoneWithCard("en");
    await throughTiles(page, "en", "mivaroServices", "requestVirtualCard");
    await page.fill("#ir", "IR00002");
    await page.fill("#password", "agent2");
    await page.fill("#phone", "0933333333");
    const text = await submit(page);
    expect(text).toContain("No e-accounts left in stock");
    // The outcome has to come from the reply's contents, since the status alone would make this a
    // success.
    expect(await page.getAttribute("#info", "class")).toContain("failure");
    // After a failure the phone number stays for another try, whereas the successful request above
    // empties it.
    expect(await page.inputValue("#phone")).toBe("0933333333");
    await context.close();
  });
});
