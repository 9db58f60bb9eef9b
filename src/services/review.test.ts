// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { testKeys } from "../gateway/testing-rsa";
import type { Platform } from "../platform";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { ModalConfirmDialog } from "../platform/dialog/web";
import type { HttpClient, HttpRequest } from "../platform/http/types";
import { MemorySqlEngine } from "../platform/sql/memory";
import { withoutIsolates } from "../shell/bidi";
import { $, makeTestClient, payNow, readerText, settle, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { SERVICES, screenDef, serviceHarness } from "./testing";

/**
 * Kept whole so that the tests can look for it in what the review shows; the rows may carry its
 * last four digits, 9012.
 */
const PAN = "6390123456789012";
const approved = resultReply({ responseCode: 0, balance: 90, acqTranFee: 1, tranDateTime: "T" });

/** Opens `name` over one card, with a gateway that approves everything and keeps what it was sent. */
async function openWithCard(
  name: string,
  lang: Lang,
  settings: Record<string, string> = {},
  platform: Partial<Platform> = {},
) {
  // Every request lands here in the order it was made, so its length tells how many payments
  // really left the screen.
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    // Unlike a scripted client, this one answers whatever is asked, so a payment sent by mistake
    // shows up in the count and not as a failed request.
    request: async (req) => {
      sent.push(req);
      return { state: 4, statusText: "", ...approved };
    },
  };
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  await db.addCardLocal(PAN, "2601", 2, "Amal", true);
  // The caller's settings and platform parts are spread last, so a test can override a default, as
  // with `review: "off"` or the page's own dialog.
  const t = makeTestClient({
    settings: { lang, pubkey: testKeys().spki, username: "0912000111", ...settings },
    platform: { http, ...platform },
    app: { db },
  });
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(5));
  t.settings.write("token", "tok");
  await t.host.open(name, lang);
  await settle();
  return { ...t, sent };
}

/**
 * Fields are filled in the order the object lists them. Both events are sent because the
 * certificate screens set their fee on `change`, while typed fields follow `input`.
 */
function type(fields: Record<string, string>): void {
  for (const [id, value] of Object.entries(fields)) {
    const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    el.dispatchEvent(new Event("input", { bubbles: true }));
    el.dispatchEvent(new Event("change", { bubbles: true }));
  }
}

const values = (ids: string[]) => ids.map((id) => ($(`#${id}`) as HTMLInputElement).value);
const pin = { ipin: "4821" };

// What each payment lists comes from its screen's fields, in form order, in its language.
describe("the review lists the payment as its screen asks for it", () => {
  // A row gives the screen, its language, the typed fields, then the expected title, rows and
  // notes. The Amount of 50 in the certificate row is never typed: choosing admission type 6 fills
  // it in.
  it.each<[string, Lang, Record<string, string>, string, string[][], string[]?]>([
    [
      "moneyTransfer",
      "en",
      { toPan: "9990005678901234567", amount: "25", ...pin },
      "Card to Card Transfer",
      [
        ["Card", "Amal •••• 9012"],
        ["To PAN", "9990005678901234567"],
        ["Amount", "25"],
      ],
    ],
    [
      // The Arabic bill payment asks for the card before the phone: so does its review.
      "postPaid",
      "ar",
      { payeeId: "0010010002", paymentInfo: "0912345678", amount: "100", ...pin },
      "دفع فاتورة الهاتف",
      [
        ["إختر المشغل", "زين"],
        ["البطاقة", "Amal •••• 9012"],
        ["رقم الهاتف", "0912345678"],
        ["المبلغ", "100"],
      ],
    ],
    [
      "payToMerchant",
      "ar",
      { shortCode: "12345", amount: "9", ...pin },
      "الدفع الى تاجر",
      [
        ["البطاقة", "Amal •••• 9012"],
        ["رقم التاجر", "12345"],
        ["القيمة", "9"],
      ],
    ],
    [
      // The seat number's confirmation is not listed a second time.
      "higherEducationSudanese",
      "en",
      { courseID: "1", AdmissionType: "6", seatNo: "4455", confirmSeatNo: "4455", ...pin },
      "Sudanese Certificates",
      [
        ["Select course type", "Academic - اكاديمي"],
        ["select admission type", "Second round general admission - القبول العام الدور الثاني"],
        ["Amount", "50"],
        ["Card", "Amal •••• 9012"],
        ["Student Seat No", "4455"],
      ],
    ],
    [
      // A typed card shows its last four digits only, without its expiry; the fixed charge is said.
      "buyResetAttemp",
      "en",
      { pan: "9990001234567812", ExpirationDateMonth: "12", ExpirationDateYear: "31", ...pin },
      "Buy",
      [["Card No", "•••• 7812"]],
      ["1 SDG will be deducted from your account for this operation"],
    ],
  ])("%s (%s)", async (name, lang, fields, title, rows, notes = []) => {
    // The review is on here without any setting, as it is the default.
    const t = await openWithCard(name, lang);
    type(fields);
    // The button is clicked directly, not through `payNow`, so the review is left unanswered while
    // its content is checked.
    $("#submit").click();
    await settle();
    const [review] = t.dialog.reviews;
    // Values may carry invisible bidi isolate characters, which are taken out so that the rows
    // compare as plain text.
    const shown = review?.rows.map((r) => [r.label, withoutIsolates(r.value)]);
    expect(shown).toEqual(rows);
    // The last element is the number of requests: while the review waits for its answer, nothing
    // may have been sent.
    expect([review?.title, review?.notes, review?.lang, t.sent.length]).toEqual([title, notes, lang, 0]);
    // Never a secret, never the whole number of a card.
    expect(shown?.flat().some((v) => v.includes("4821") || v.includes("6390123456789012"))).toBe(false);
  });
});

describe("only Pay sends a reviewed payment", () => {
  // A complete, valid form, so that the user's answer to the review decides whether anything is
  // sent.
  const TRANSFER = { toPan: "9990005678901234", amount: "25", ...pin };

  it("Cancel sends nothing and leaves the form and the panel as they were", async () => {
    const t = await openWithCard("moneyTransfer", "en");
    type(TRANSFER);
    // `payNow` tells whether a review came up: true here, and false in the tests below where the
    // payment is sent directly.
    expect(await payNow({ pay: false })).toBe(true);
    expect(t.sent).toEqual([]);
    // The IPIN stays as well, so after a cancel the user can submit again without retyping
    // anything.
    expect(values(["toPan", "amount", "ipin"])).toEqual(["9990005678901234", "25", "4821"]);
    expect([readerText($("#info")), $(".overlay").hidden]).toEqual(["", true]);
  });

  it("Pay sends the payment once; Back while the review is up cancels it", async () => {
    const t = await openWithCard("moneyTransfer", "ar");
    type(TRANSFER);
    $("#submit").click();
    await settle();
    // With the review open, Back must close the review and not leave the screen; the payment that
    // follows uses the same form.
    t.host.back();
    await settle();
    expect([t.sent.length, t.dialog.reviewOpen]).toEqual([0, false]);
    // Nothing is typed again: the form survived the cancel, and exactly one request goes out in
    // all.
    await payNow();
    expect(t.sent.map((r) => r.url)).toEqual([`${testConfig.gatewayBaseUrl}/api/CardTransfer/Post`]);
  });

  it("on the page's own sheet, Pay pressed twice sends one payment", async () => {
    // The real web dialog replaces the recording one, since the double press concerns the
    // behaviour of its own Pay button.
    const t = await openWithCard("moneyTransfer", "en", {}, { dialog: new ModalConfirmDialog() });
    type(TRANSFER);
    $("#submit").click();
    await settle();
    // The button is looked up once, so the second click reaches the same element even if the first
    // has already taken the sheet off the page.
    const pay = $("#review-pay");
    pay.click();
    pay.click();
    await settle();
    // One request, and no layer of the sheet left over the page.
    expect([t.sent.length, document.querySelector(".modal-layer")]).toEqual([1, null]);
  });

  // Two ways to submit without touching the button. A bypass of the review in either would show as
  // a request sent with no review.
  it.each<[string, () => void]>([
    [
      "the keyboard's next key in the IPIN field",
      () => $("#ipin").dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", keyCode: 9, bubbles: true })),
    ],
    [
      "Enter, which submits the form",
      () => $("#form1").dispatchEvent(new Event("submit", { bubbles: true, cancelable: true })),
    ],
  ])("%s opens the review as the button does", async (_how, press) => {
    const t = await openWithCard("moneyTransfer", "en");
    type(TRANSFER);
    press();
    await settle();
    expect([t.dialog.reviews.length, t.sent.length]).toEqual([1, 0]);
  });

  it("with the review turned off, a payment is sent at once", async () => {
    // The same kind of filled-in payment as above; the setting alone makes the difference.
    const t = await openWithCard("generateVoucher", "en", { review: "off" });
    type({ phone: "0912345678", amount: "40", ...pin });
    expect(await payNow()).toBe(false);
    expect([t.dialog.reviews.length, t.sent.length]).toEqual([0, 1]);
  });

  // Both run with the review on, its default, so they are sent directly because they are enquiries
  // and not because of a setting.
  it.each<[string, Record<string, string>]>([
    ["getBalance", pin],
    ["mobileBillEnquiry", { payeeId: "0010010002", paymentInfo: "0912345678", ...pin }],
  ])("an enquiry (%s) is sent at once, never reviewed", async (name, fields) => {
    const t = await openWithCard(name, "en");
    type(fields);
    expect(await payNow()).toBe(false);
    expect([t.dialog.reviews.length, t.sent.length]).toEqual([0, 1]);
  });
});

describe("the review switch in the side menu", () => {
  it("is on by default; turned off it is kept, and shows so on the next screen", async () => {
    const t = await openWithCard("mainMenu", "en");
    // Looked up at each call, because opening another screen brings its own menu; a kept element
    // would show the old screen's state.
    const toggle = () => $("#review-switch") as HTMLInputElement;
    expect(toggle().checked).toBe(true);
    toggle().click();
    // The stored text and the value derived from it are checked together, as the payment screens
    // depend on the second.
    expect([t.settings.read("review"), t.settings.reviewsPayments]).toEqual(["off", false]);
    toggle().click();
    expect(t.settings.reviewsPayments).toBe(true);
    // The third click leaves the review off again, so the next screen has a state other than the
    // default to show.
    toggle().click();
    await t.host.open("about", "en");
    expect([toggle().checked, toggle().getAttribute("role")]).toEqual([false, "switch"]);
  });
});

describe("every card service", () => {
  it.each(SERVICES)(
    "$name: reviewed before it is sent when it moves money ($movesMoney); a cancelled review sends nothing",
    async (c) => {
      // A service may exist in one language only, so English is used where there is an English
      // screen and Arabic otherwise.
      const lang: Lang = c.screen.en ? "en" : "ar";
      const h = serviceHarness(lang, c.success);
      // Stands for the user pressing Cancel; it has no effect on a service that asks for no
      // review.
      h.ui.reviewAnswer = false;
      await c.run(screenDef(c.screen[lang] ?? "", lang), h.ctx);
      // Reviews first, requests second: a service that moves money gives 1 and 0, as the cancel
      // stops it, and any other gives 0 and 1.
      expect([h.ui.reviews.length, h.sent().length]).toEqual(c.movesMoney ? [1, 0] : [0, 1]);
    },
  );
});
