import { describe, expect, it } from "vitest";
import { eFifteen as arPayment } from "../ar/eFifteen";
import { efifteenEnquiry as arEnquiry } from "../ar/efifteenEnquiry";
import { efifteen as enPayment } from "../en/efifteen";
import { efifteenEnquiry as enEnquiry } from "../en/efifteenEnquiry";
import { EXCHANGE_TIMEOUT_MS } from "../platform/http/types";
import type { Lang } from "../shell/ui";
import {
  type EnquiryLabels,
  eFifteenEnquiryCashCard,
  eFifteenPaymentCashCard,
  getInvoiceStateName,
  type PaymentLabels,
} from "./efifteen";
import { CARD, CARD_TEXT, DECLINED, HEADERS, labelsOf, type Reply, runService, sealed } from "./testing";

const INVOICE = { receiptNo: "123", phone: "249912312312", ipin: CARD.pin };

/** The captions as each screen builds them, for invoice 123 and an amount of 300. */
const enquiryLabels = (lang: Lang) =>
  labelsOf(lang === "en" ? enEnquiry : arEnquiry, { receiptNo: "123" }) as EnquiryLabels;
const paymentLabels = (lang: Lang) =>
  labelsOf(lang === "en" ? enPayment : arPayment, { receiptNo: "123", tranAmount: "300" }) as PaymentLabels;

const enquire = (reply: Reply, lang: Lang = "en") =>
  runService((ctx) => eFifteenEnquiryCashCard(enquiryLabels(lang), INVOICE, ctx), reply, lang);
const pay = (reply: Reply, lang: Lang = "en") =>
  runService(
    (ctx) => eFifteenPaymentCashCard(paymentLabels(lang), { ...INVOICE, amount: "300" }, ctx),
    reply,
    lang,
  );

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
const approved = (billInfo: object = bill, extra: object = {}) => ({
  responseCode: "0",
  acqTranFee: 1,
  tranDateTime: "2026-12-30 10:30:00",
  billInfo,
  ...extra,
});

describe("E15 requests", () => {
  it.each([
    {
      run: enquire,
      path: "/api/BillInquiry/GetBill",
      timeoutMs: 60000,
      members: ["UUID", "PAN", "expDate", "IPIN", "paymentInfo", "payeeId"],
      paymentInfo: "SERVICEID=2/INVOICENUMBER=123/PHONENUMBER=249912312312",
      extra: {},
    },
    {
      run: pay,
      path: "/api/Payment/post",
      timeoutMs: EXCHANGE_TIMEOUT_MS,
      members: ["UUID", "PAN", "expDate", "IPIN", "tranAmount", "paymentInfo", "transactionName", "payeeId"],
      paymentInfo: "SERVICEID=6/INVOICENUMBER=123/PHONENUMBER=249912312312",
      extra: { tranAmount: "300", transactionName: "e15" },
    },
  ])("$path: members in order, its paymentInfo, payee, time limit", async (c) => {
    const { sent } = await c.run(approved());
    expect(sent.path).toBe(c.path);
    expect(sent.headers).toEqual(HEADERS.user);
    expect(sent.timeoutMs).toBe(c.timeoutMs);
    expect(Object.keys(sent.body)).toEqual(c.members);
    expect(sent.body).toMatchObject({
      PAN: CARD.pan,
      expDate: CARD.expdate,
      IPIN: sealed(CARD.pin),
      paymentInfo: c.paymentInfo,
      payeeId: "0010050001",
      ...c.extra,
    });
  });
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
    expect(ui.panel.text.split("\n")).toEqual(lines);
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
    expect([getInvoiceStateName(state, "en"), getInvoiceStateName(state, "ar")]).toEqual([en, ar]);
    const { ui } = await enquire(approved({ ...bill, InvoiceStatus: state }));
    expect(ui.panel.text.split("\n")[8]).toBe(`Invoice State : ${en}`);
  });

  it("shows the placeholder for an empty service name and Not Available for a missing member", async () => {
    const { ui } = await enquire(approved({ ...bill, ServiceName: "", UnitName: undefined }));
    expect(ui.panel.text.split("\n").slice(4, 6)).toEqual(["Unit Name: Not Available", "Service Name:   - "]);
  });

  it("a reply without billInfo still shows every line", async () => {
    const { ui } = await enquire(approved(undefined, { billInfo: undefined }), "ar");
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
    expect(ui.panel.text.split("\n")).toEqual(lines);
    expect(ui.events).toContain("resetForm");
    expect(history).toEqual([]);
  });

  it.each([
    ["missing", "en", { acqTranFee: undefined }, "Transaction Fees : Not Available "],
    ["null", "en", { acqTranFee: null }, "Transaction Fees : Not Available "],
    ["null", "ar", { acqTranFee: null }, "رسوم العملية : غير متاح "],
  ] as const)("a fee that is %s reads Not Available (%s)", async (_case, lang, change, line) => {
    const { ui } = await pay(approved(bill, change), lang);
    expect(ui.panel.text.split("\n")[4]).toBe(line);
  });

  it("shows a blank service name as the placeholder", async () => {
    const { ui } = await pay(approved({ ...bill, ServiceName: "   " }));
    expect(ui.panel.text.split("\n")[7]).toBe("Service Name:   - ");
  });
});

describe("E15 failures", () => {
  it.each([
    { run: enquire, lang: "en" as const, text: "✖Failed - 51 - Insufficient funds\n2026-12-30 10:30:00\n" },
    { run: pay, lang: "ar" as const, text: "✖فشلت العملية - 51 - الرصيد غير كاف\n2026-12-30 10:30:00\n" },
  ])("a decline shows the standard text without a time caption ($lang)", async ({ run, lang, text }) => {
    const { ui, history } = await run(DECLINED, lang);
    expect([ui.panel.look, ui.panel.text]).toEqual(["failure", text]);
    expect(ui.events).not.toContain("resetForm");
    expect(history).toEqual([]);
  });

  it.each([
    ["en", "✖Connection Error!\n"],
    ["ar", "✖حدث خطأ أثناء العملية\n"],
  ] as const)("an enquiry with no reply in time is a connection failure (%s)", async (lang, text) => {
    const { ui } = await enquire({ state: 0, status: 0 }, lang);
    expect([ui.panel.text, ui.overlay.shown]).toEqual([text, false]);
  });
});
