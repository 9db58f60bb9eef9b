/*
 * Runs the E15 enquiry and payment against canned replies and compares the resulting panel text,
 * screen events and history. `bill` is a complete pending invoice, and `approved` wraps it, or a
 * changed copy, in a successful reply. Tests that look at a single row pick it by its index in the
 * split text, so adding or moving a row in the service shifts those numbers. The last group covers
 * declines and a request that got no reply.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import { getInvoiceStateName } from "./efifteen";
import { CARD_TEXT, DECLINED, type Reply, runCase, serviceNamed } from "./testing";

// Invoice 123 of 249912312312, amount 300: each run expects the exact request of its service.
const enquire = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("E15 enquiry"), lang, reply);
const pay = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("E15 payment"), lang, reply);

const bill = {
  ReferenceId: "REF-7781",
  UnitName: "Ministry of Interior",
  ServiceName: "Passport renewal",
  PayerName: "Demo User",
  TotalAmount: 300,
  InvoiceStatus: 1,
  DueAmount: 300,
  InvoiceExpiry: "2031-12-31",
};
/**
 * The response code is the text "0" here, so these runs also show that success is not limited to
 * the number 0. Passing undefined as the first argument brings back the default `bill`; `extra` is
 * spread last and can override any member.
 */
const approved = (billInfo: object = bill, extra: object = {}) => ({
  responseCode: "0",
  acqTranFee: 1,
  tranDateTime: "2026-12-30 10:30:00",
  billInfo,
  ...extra,
});

describe("E15 enquiry", () => {
  it.each([
    {
      lang: "en" as const,
      lines: [
        "✔Successful Transaction Transaction Type: E-15 Invoice Enquiry",
        `PAN: ${CARD_TEXT}`,
        "E-15 Invoice No: 123",
        "Reference ID: REF-7781",
        "Unit Name: Ministry of Interior",
        "Service Name: Passport renewal",
        "Payer Name: Demo User",
        "Total Amount: 300 SDG",
        "Invoice State : Pending",
        "Due Amount: 300 SDG",
        "Invoice Expiry: 2031-12-31",
        "Transaction Time: 2026-12-30 10:30:00",
        "",
      ],
    },
    {
      lang: "ar" as const,
      lines: [
        "✔عملية ناجحة نوع العملية: الاستعلام عن فاتورة 15",
        `بطاقة رقم: ${CARD_TEXT}`,
        " فاتورة 15 رقم: 123",
        "رقم المرجع: REF-7781",
        "إسم الوحدة: Ministry of Interior",
        "إسم الخدمة: Passport renewal",
        "إسم المؤسسة: Demo User",
        "إجمالي المبلغ: 300 جنيه",
        "حالة الايصال: قيد الانتظار",
        "المبلغ المتبقي: 300 جنيه",
        "تاريخ الانتهاء: 2031-12-31",
        "زمن العملية: 2026-12-30 10:30:00",
        "",
      ],
    },
  ])("shows the invoice in $lang, resets the form and records nothing", async ({ lang, lines }) => {
    const { ui, history } = await enquire(approved(), lang);
    // The final empty line comes from the closing line break after the time row.
    expect(ui.panel.text.split("\n")).toEqual(lines);
    // The whole event list is compared, so order matters: the overlay covers the request, the
    // result is displayed before the form is reset, and the overlay goes last. An additional event
    // would fail this too.
    expect(ui.events).toEqual(["clearInfo", "overlay.show", "displaySuccess", "resetForm", "overlay.hide"]);
    expect(history).toEqual([]);
  });

  it.each([
    [0, "Cancelled", "ملغي"],
    ["0", "Cancelled", "ملغي"],
    [1, "Pending", "قيد الانتظار"],
    ["1", "Pending", "قيد الانتظار"],
    [2, "Paid", "مدفوع"],
    ["2", "Not available", "غير متاح"],
    [5, "Not available", "غير متاح"],
    [null, "Not available", "غير متاح"],
    [undefined, "Not available", "غير متاح"],
  ])("state %j reads %s / %s", async (state, en, ar) => {
    // The name is checked directly in both languages first, then once more through the English
    // screen. The table pins down that 2 is Paid while "2" is not available.
    expect([getInvoiceStateName(state, "en"), getInvoiceStateName(state, "ar")]).toEqual([en, ar]);
    const { ui } = await enquire(approved({ ...bill, InvoiceStatus: state }));
    // Index 8 is the state: title, card, invoice number, reference, unit, service, payer and total
    // take 0 to 7.
    expect(ui.panel.text.split("\n")[8]).toBe(`Invoice State : ${en}`);
  });

  it("shows the placeholder for an empty service name and Not Available for a missing member", async () => {
    const { ui } = await enquire(approved({ ...bill, ServiceName: "", UnitName: undefined }));
    // An empty text and a missing member read differently: the service name has its own
    // placeholder, while the unit falls back to Not Available.
    expect(ui.panel.text.split("\n").slice(4, 6)).toEqual(["Unit Name: Not Available", "Service Name:   - "]);
  });

  it("a reply without billInfo still shows every line", async () => {
    // `billInfo` has to be removed through `extra`, because undefined as the first argument would
    // select the default bill.
    const { ui } = await enquire(approved(undefined, { billInfo: undefined }), "ar");
    // Index 3 is the reference, the first row that is read from the bill; the rows before it need
    // only captions.
    expect(ui.panel.text.split("\n")[3]).toBe("رقم المرجع: غير متاح");
  });
});

describe("E15 payment", () => {
  it.each([
    {
      lang: "en" as const,
      lines: [
        "✔Successful Transaction Transaction Type: E-15 Invoice Payment",
        `PAN: ${CARD_TEXT}`,
        "E-15 Invoice No: 123",
        "Amount Transfered: 300 SDG",
        "Transaction Fees : 1 SDG ",
        "Reference ID: REF-7781",
        "Unit Name: Ministry of Interior",
        "Service Name: Passport renewal",
        "Payer Name: Demo User",
        "Transaction Time: 2026-12-30 10:30:00",
        "",
      ],
    },
    {
      lang: "ar" as const,
      lines: [
        "✔عملية ناجحة نوع العملية: سداد فاتورة حكومية",
        `بطاقة رقم: ${CARD_TEXT}`,
        "رقم الفاتورة: 123",
        "المبلغ: 300 جنيه",
        "رسوم العملية : 1 جنيه ",
        "رقم المرجع: REF-7781",
        "إسم الوحدة: Ministry of Interior",
        "إسم الخدمة: Passport renewal",
        "إسم المؤسسة: Demo User",
        "زمن العملية: 2026-12-30 10:30:00",
        "",
      ],
    },
  ])("shows the payment in $lang, resets the form and records nothing", async ({ lang, lines }) => {
    const { ui, history } = await pay(approved(), lang);
    // As in the enquiry, the last empty entry is the closing line break.
    expect(ui.panel.text.split("\n")).toEqual(lines);
    expect(ui.events).toContain("resetForm");
    // An approved E15 payment leaves no history record, unlike an approved customs payment.
    expect(history).toEqual([]);
  });

  it.each([
    ["missing", "en", { acqTranFee: undefined }, "Transaction Fees : Not Available "],
    ["null", "en", { acqTranFee: null }, "Transaction Fees : Not Available "],
    ["null", "ar", { acqTranFee: null }, "رسوم العملية : غير متاح "],
  ] as const)("a fee that is %s reads Not Available (%s)", async (_case, lang, change, line) => {
    const { ui } = await pay(approved(bill, change), lang);
    // Index 4 is the fee, right after the transferred amount. A missing and a null fee give the
    // same words, without the currency.
    expect(ui.panel.text.split("\n")[4]).toBe(line);
  });

  it("shows a blank service name as the placeholder", async () => {
    const { ui } = await pay(approved({ ...bill, ServiceName: "   " }));
    // Three spaces count as blank, just like an empty text. The service is at index 7 here because
    // the amount and fee rows come before the reference.
    expect(ui.panel.text.split("\n")[7]).toBe("Service Name:   - ");
  });
});

describe("E15 failures", () => {
  it.each([
    { run: enquire, lang: "en" as const, text: "✖Failed - 51 - Insufficient funds\n2026-12-30 10:30:00\n" },
    { run: pay, lang: "ar" as const, text: "✖فشلت العملية - 51 - الرصيد غير كاف\n2026-12-30 10:30:00\n" },
  ])("a decline shows the standard text without a time caption ($lang)", async ({ run, lang, text }) => {
    const { ui, history } = await run(DECLINED, lang);
    // The text ends with a line break because E15 failures close their block the way successes do.
    expect([ui.panel.look, ui.panel.text]).toEqual(["failure", text]);
    // The typed values survive a decline here, whereas the customs payment empties its form.
    expect(ui.events).not.toContain("resetForm");
    expect(history).toEqual([]);
  });

  it.each([
    ["en", "✖Connection Error!\n"],
    ["ar", "✖حدث خطأ أثناء العملية\n"],
  ] as const)("an enquiry with no reply in time is a connection failure (%s)", async (lang, text) => {
    const { ui } = await enquire({ state: 0, status: 0 }, lang);
    // The overlay must be gone on this path too, or it would go on covering the screen after the
    // failure is shown.
    expect([ui.panel.text, ui.overlay.shown]).toEqual([text, false]);
  });
});
