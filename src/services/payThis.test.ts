// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { PanelElement } from "../shell/panel";
import type { Lang } from "../shell/ui";
import { E15_ENQUIRY_KEYS, eFifteenEnquiryCashCard } from "./efifteen";
import { CUSTOMS_ENQUIRY_KEYS, ENQUIRY_KEYS, getBill } from "./telecom";
import { DECLINED, labelsOf, type Reply, screenDef, serviceHarness } from "./testing";

const ZAIN = "0010010002";
const MTN = "0010010004";
const SUDANI = "0010010006";
const CUSTOMS = "0010030003";
const TIME = "2026-12-30 10:30:00";

/**
 * An enquiry with its inputs already bound, leaving the context and language to the test, so one
 * table can hold phone, customs and E15 enquiries alike.
 */
type Enquiry = (ctx: ReturnType<typeof serviceHarness>["ctx"], lang: Lang) => Promise<void>;

/**
 * The payee serves as the operator choice as well, as when the user picks it on the form. The same
 * id is expected back as `payeeId` in the payment's prefilled values.
 */
const billEnquiry =
  (payeeId: string, phone: string): Enquiry =>
  (ctx, lang) =>
    getBill(
      labelsOf(screenDef("mobileBillEnquiry", lang), ENQUIRY_KEYS),
      { payeeId, operatorChoice: payeeId, value: phone, ipin: "1234" },
      "PHONE",
      ctx,
    );
/**
 * No operator is chosen on this form, hence null. The value is sent under "BankCode" but comes
 * back to the payment form as `paymentInfo`.
 */
const customsEnquiry =
  (bankCode: string): Enquiry =>
  (ctx, lang) =>
    getBill(
      labelsOf(screenDef("customBillEnquiry", lang), CUSTOMS_ENQUIRY_KEYS),
      { payeeId: CUSTOMS, operatorChoice: null, value: bankCode, ipin: "1234" },
      "BankCode",
      ctx,
    );
const e15Enquiry: Enquiry = (ctx, lang) =>
  eFifteenEnquiryCashCard(
    labelsOf(screenDef("efifteenEnquiry", lang), E15_ENQUIRY_KEYS),
    { receiptNo: "100001", phone: "249912312312", ipin: "1234" },
    ctx,
  );

const approved = (more: Record<string, unknown>): Reply => ({ responseCode: 0, tranDateTime: TIME, ...more });
/**
 * The total stays at 300 whatever is due, so the case with 45.25 due shows that the payment takes
 * the amount due and not the total.
 */
const invoice = (InvoiceStatus: unknown, DueAmount: unknown = 300) =>
  approved({ billInfo: { InvoiceStatus, DueAmount, TotalAmount: 300 } });

/**
 * Runs one enquiry against a fixed reply and returns the harness, whose panel, opened screens and
 * stored prefill the tests then read.
 */
async function enquire(enquiry: Enquiry, reply: Reply, lang: Lang = "en") {
  const h = serviceHarness(lang, reply);
  await enquiry(h.ctx, lang);
  return h;
}

describe("pay from an enquiry", () => {
  // Each case pairs a reply with the button's caption, the screen it opens and the exact values
  // handed over. Amounts arrive as texts or numbers but always leave as text: 85.5 becomes "85.5",
  // while "120.00" keeps its zeros. A negative such as -5 fails the digits-only pattern, so
  // `amount` is left out and the rest is still filled.
  it.each<{
    case: string;
    lang: Lang;
    enquiry: Enquiry;
    reply: Reply;
    caption: string;
    opens: string;
    values: object;
  }>([
    {
      case: "a Zain bill, its total",
      lang: "en",
      enquiry: billEnquiry(ZAIN, "0912345678"),
      reply: approved({
        billInfo: { unbilledAmount: "20.00", billedAmount: "100.00", totalAmount: "120.00" },
      }),
      caption: "Pay now",
      opens: "postPaid",
      values: { payeeId: ZAIN, paymentInfo: "0912345678", amount: "120.00" },
    },
    {
      case: "an MTN bill, its total as a number",
      lang: "ar",
      enquiry: billEnquiry(MTN, "0923456789"),
      reply: approved({ billInfo: { unbilledAmount: 5, total: 85.5 } }),
      caption: "الدفع الآن",
      opens: "postPaid",
      values: { payeeId: MTN, paymentInfo: "0923456789", amount: "85.5" },
    },
    {
      case: "a Sudani bill, its bill amount",
      lang: "en",
      enquiry: billEnquiry(SUDANI, "0123456789"),
      reply: approved({ billInfo: { billAmount: "40.00" } }),
      caption: "Pay now",
      opens: "postPaid",
      values: { payeeId: SUDANI, paymentInfo: "0123456789", amount: "40.00" },
    },
    {
      case: "a customs declaration",
      lang: "ar",
      enquiry: customsEnquiry("1234567"),
      reply: approved({ billInfo: { Amount: 1500, DeclarantNAME: "Omer" } }),
      caption: "الدفع الآن",
      opens: "customBillPayment",
      values: { paymentInfo: "1234567", amount: "1500" },
    },
    {
      case: "an E15 invoice pending as a number",
      lang: "en",
      enquiry: e15Enquiry,
      reply: invoice(1),
      caption: "Pay now",
      opens: "efifteen",
      values: { receiptNo: "100001", phone: "249912312312", amount: "300" },
    },
    {
      case: "an E15 invoice pending as a text, on the Arabic screen of its own name",
      lang: "ar",
      enquiry: e15Enquiry,
      reply: invoice("1", "45.25"),
      caption: "الدفع الآن",
      opens: "eFifteen",
      values: { receiptNo: "100001", phone: "249912312312", amount: "45.25" },
    },
    // An amount the field could not hold is left out, for the user to type.
    ...[
      ["missing", undefined],
      ["not a number", "n/a"],
      ["negative", -5],
      ["an object", { value: 5 }],
      ["not finite", Number.POSITIVE_INFINITY],
    ].map(([what, amount]) => ({
      case: `a customs declaration whose amount is ${what}`,
      lang: "en" as const,
      enquiry: customsEnquiry("7654321"),
      reply: approved({ billInfo: { Amount: amount } }),
      caption: "Pay now",
      opens: "customBillPayment",
      values: { paymentInfo: "7654321" },
    })),
  ])("$case offers $caption, which fills $opens", async (c) => {
    const h = await enquire(c.enquiry, c.reply, c.lang);
    const offered = h.ui.panel.offered;
    expect([offered?.id, offered?.caption]).toEqual(["pay-this", c.caption]);
    // The offer alone must not leave the enquiry's result; the payment screen opens when the
    // button's action is run.
    expect(h.opened).toEqual([]);
    // Stands in for a tap. It stores the prefill and opens the screen, and the optional call turns
    // a missing offer into a failed comparison below.
    offered?.run();
    expect(h.opened).toEqual([c.opens]);
    // Keys in order: the operator is chosen before the phone number is filled.
    expect(JSON.parse(h.kv.get("prefill") ?? "null")).toEqual({ screen: c.opens, values: c.values });
    // toEqual ignores the order of an object's keys, so the order is compared apart, as a list.
    expect(Object.keys(JSON.parse(h.kv.get("prefill") ?? "{}").values)).toEqual(Object.keys(c.values));
  });

  // A payment is offered for an approved reply with something left to pay. Of the invoice states
  // tried, 1 and "1" lead to an offer, while 0, 2 and "2" do not.
  it.each<{ case: string; enquiry: Enquiry; reply: Reply }>([
    { case: "a declined bill enquiry", enquiry: billEnquiry(ZAIN, "0912345678"), reply: DECLINED },
    { case: "a declined customs enquiry", enquiry: customsEnquiry("1234567"), reply: DECLINED },
    { case: "a declined E15 enquiry", enquiry: e15Enquiry, reply: DECLINED },
    { case: "an E15 invoice already paid", enquiry: e15Enquiry, reply: invoice(2) },
    { case: "an E15 invoice cancelled", enquiry: e15Enquiry, reply: invoice(0) },
    { case: "an E15 invoice of no known state", enquiry: e15Enquiry, reply: invoice("2") },
  ])("offers nothing after $case", async (c) => {
    const h = await enquire(c.enquiry, c.reply);
    expect(h.ui.panel.offered).toBeNull();
    // Without an offer nothing may be stored either, or a payment screen opened later could be
    // filled from this enquiry.
    expect(h.kv.get("prefill")).toBeNull();
  });
});

describe("a button offered with the result panel", () => {
  function panelOnPage() {
    // The info element gets a parent that is attached to the page, because the button is placed
    // beside the panel and needs somewhere to go.
    const screen = document.createElement("div");
    const info = document.createElement("div");
    screen.append(info);
    document.body.replaceChildren(screen);
    return { screen, info, panel: new PanelElement(info) };
  }

  it("sits after the panel, leaving its text as the result says, and runs once per tap", () => {
    const { screen, info, panel } = panelOnPage();
    let runs = 0;
    panel.displaySuccess({ title: "Found", rows: [] });
    // Read before the offer, to compare with afterwards: the button's caption must not become part
    // of the result's text.
    const text = info.textContent;
    panel.offer({ id: "pay-this", caption: "Pay now", run: () => runs++ });
    expect(info.textContent).toBe(text);
    const button = screen.querySelector<HTMLButtonElement>("#pay-this");
    // The button is the panel's next sibling, not its child, which is why the panel's own text
    // stays the same.
    expect(button?.previousElementSibling).toBe(info);
    // The explicit type matters: a button without one submits the form it stands in.
    expect([button?.type, button?.textContent]).toEqual(["button", "Pay now"]);
    button?.click();
    expect(runs).toBe(1);
    // Offered again (a second enquiry): still one button.
    panel.offer({ id: "pay-this", caption: "Pay now", run: () => runs++ });
    // The second offer has the same id and must replace the first button, not add another.
    expect(screen.querySelectorAll("#pay-this")).toHaveLength(1);
  });

  // Each change makes the result that led to the offer out of date, so a button left behind could
  // open a payment for something no longer shown.
  it.each<[string, (p: PanelElement) => void]>([
    ["cleared", (p) => p.clearInfo()],
    ["showing a failure", (p) => p.displayException({ title: "No", rows: [] })],
    ["showing another success", (p) => p.displaySuccess({ title: "Other", rows: [] })],
    ["marked failed", (p) => p.markFailure()],
    ["given other content", (p) => p.setContent({ title: "Other", rows: [] })],
    ["hidden", (p) => p.hide()],
  ])("goes when the panel is %s", (_what, change) => {
    const { screen, panel } = panelOnPage();
    // The success has to come before the offer, since showing one removes a button already there.
    panel.displaySuccess({ title: "Found", rows: [] });
    panel.offer({ id: "pay-this", caption: "Pay now", run: () => {} });
    change(panel);
    expect(screen.querySelector("#pay-this")).toBeNull();
  });
});
