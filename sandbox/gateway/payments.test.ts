/*
 * Runs bill payments and enquiries for the different payees through a running sandbox, charging
 * one demo card. Payments are checked twice, in the answer and by asking for the balance again, so
 * that a wrong stored balance cannot hide behind a right reply. Declines and enquiries must leave
 * the balance as it was. The state is reset before each test because payments change bills,
 * invoices and declarations as well as the card.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCards, startTestSandbox, type TestSandbox } from "../testing";

let t: TestSandbox;
let card: { pan: string; expDate: string; ipin: string; balance: number };
beforeAll(async () => {
  t = await startTestSandbox();
  card = demoCards(t.sandbox).short;
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control("POST", "reset");
  await t.login();
});

/**
 * Reads the balance with a new envelope; the enquiry is free, so it can follow a payment without
 * changing the sum.
 */
const available = async () =>
  ((await t.transact("/api/GetBalance/get", await t.envelope(card))).balance as { available: number })
    .available;

/**
 * `extra` is spread last, so it can add members such as `transactionName` or replace the usual
 * ones.
 */
const pay = async (
  payeeId: string,
  paymentInfo: string,
  tranAmount: string,
  extra = {},
  path = "/api/Payment/Post",
) => t.transact(path, { ...(await t.envelope(card)), tranAmount, payeeId, paymentInfo, ...extra });

const enquire = async (payeeId: string, paymentInfo: string) =>
  t.transact("/api/BillInquiry/GetBill", { ...(await t.envelope(card)), payeeId, paymentInfo });

/**
 * E15 wants twelve digits here, while the other phone numbers in these tests have ten and begin
 * with 0.
 */
const E15_PHONE = "249912312312";

describe("payments", () => {
  // The last member of a row is what the payee reports after the payment. The Zain bill starts at
  // 250.00 billed and 35.50 unbilled, so paying 100 leaves 150.00 and a total of 185.50; MTN goes
  // from 190 to 150 and Sudani from 75.25 to 60.00.
  it.each([
    ["Zain top-up", "0010010001", "PHONE=0912345678", "50", {}],
    ["MTN top-up", "0010010003", "PHONE=0923456789", "50", {}],
    ["Sudani top-up", "0010010005", "PHONE=0123456789", "50", {}],
    [
      "Zain bill",
      "0010010002",
      "PHONE=0912345678",
      "100",
      { billedAmount: "150.00", unbilledAmount: "35.50", totalAmount: "185.50" },
    ],
    ["MTN bill", "0010010004", "PHONE=0923456789", "40", { unbilledAmount: 40, total: 150 }],
    ["Sudani bill", "0010010006", "PHONE=0123456789", "15.25", { billAmount: "60.00" }],
    [
      "electricity",
      "0010020001",
      "METER=04123456789",
      "50",
      {
        customerName: "Ahmed Ali Hassan",
        unitsInKWh: 283.3,
        waterFees: 5,
        meterFees: 2.5,
        token: expect.any(String),
      },
    ],
    [
      "customs",
      "0010030003",
      "BANKCODE=1234567",
      "1500",
      {
        DeclarantName: "Omer Trading Co.",
        DeclarantNumber: "40213",
        DecNo: "IM-2024-33871",
        ReceiptNumber: expect.any(String),
      },
    ],
    [
      "Sudanese certificate",
      "0010030002",
      "SETNUMBER=221133/STUDCOURSEID=1/STUDFORMKIND=2",
      "200",
      { formNo: expect.any(Number), receiptNo: expect.any(String), arabicName: "محمد أحمد علي" },
    ],
    [
      "Arab certificate, a name holding '/' and '='",
      "0010030004",
      "STUCNAME=Ali/Omar=X/STUCPHONE=0912345678/STUDCOURSEID=3/STUDFORMKIND=6",
      "50",
      { englishName: "Ali/Omar=X", studentNo: expect.any(String), formNo: expect.any(Number) },
    ],
  ])("pays a %s and debits amount and fee", async (_name, payeeId, info, amount, billInfo) => {
    const result = await pay(payeeId, info, amount);
    expect(result).toMatchObject({
      responseCode: 0,
      acqTranFee: 1,
      balance: { available: card.balance - Number(amount) - 1 },
    });
    // Only the listed members are compared, so a row may leave out others that the payee sends.
    expect(result.billInfo).toMatchObject(billInfo);
    expect(await available()).toBe(card.balance - Number(amount) - 1);
  });

  it("pays an E15 invoice on the lower-case path and marks it paid", async () => {
    // Service 6 stands for paying and 2 for enquiring; the same invoice is named with each in
    // turn, and the other number would be declined with 76.
    const info = `SERVICEID=6/INVOICENUMBER=100001/PHONENUMBER=${E15_PHONE}`;
    const result = await pay("0010050001", info, "300", { transactionName: "e15" }, "/api/Payment/post");
    expect(result).toMatchObject({
      responseCode: 0,
      billInfo: { ReferenceId: "REF-7781", InvoiceStatus: 2, DueAmount: 0 },
    });
    const after = await enquire("0010050001", `SERVICEID=2/INVOICENUMBER=100001/PHONENUMBER=${E15_PHONE}`);
    expect(after.billInfo).toMatchObject({ InvoiceStatus: 2, DueAmount: 0 });
  });

  // Meter and amount are the same both times, so the token cannot be derived from those two alone.
  it("gives a different meter token for each purchase", async () => {
    const first = (await pay("0010020001", "METER=0412345678", "20")).billInfo as { token: string };
    const second = (await pay("0010020001", "METER=0412345678", "20")).billInfo as { token: string };
    expect(first.token).toMatch(/^\d{4}(-\d{4}){4}$/);
    expect(second.token).not.toBe(first.token);
  });

  // Several rows sit right at a limit. The MTN bill is 190, so 190.01 is just too much; the
  // meter's fees are 5 and 2.5, so 7.5 buys nothing and is declined as well. The paid and
  // cancelled invoices fail on their status before the amount is looked at.
  it.each([
    ["an unknown payee", "0019999999", "PHONE=0912345678", "5", {}, 76],
    ["a top-up phone of nine digits", "0010010001", "PHONE=091234567", "5", {}, 76],
    ["a paymentInfo name in other capitals", "0010010001", "phone=0912345678", "5", {}, 76],
    ["a phone without a bill", "0010010002", "PHONE=0911111111", "5", {}, 77],
    ["more than the bill", "0010010004", "PHONE=0923456789", "190.01", {}, 13],
    ["an unknown meter", "0010020001", "METER=04100000000", "50", {}, 76],
    ["less than the meter's fees", "0010020001", "METER=04123456789", "7.5", {}, 13],
    ["customs named as in the enquiry", "0010030003", "BankCode=1234567", "1500", {}, 76],
    ["customs with another amount", "0010030003", "BANKCODE=1234567", "1000", {}, 13],
    [
      "a paid E15 invoice",
      "0010050001",
      `SERVICEID=6/INVOICENUMBER=100002/PHONENUMBER=${E15_PHONE}`,
      "120",
      {},
      78,
    ],
    [
      "a cancelled E15 invoice",
      "0010050001",
      `SERVICEID=6/INVOICENUMBER=100003/PHONENUMBER=${E15_PHONE}`,
      "80",
      {},
      78,
    ],
    [
      "an E15 payment as service 2",
      "0010050001",
      `SERVICEID=2/INVOICENUMBER=100001/PHONENUMBER=${E15_PHONE}`,
      "300",
      {},
      76,
    ],
    [
      "an E15 phone of 11 digits",
      "0010050001",
      "SERVICEID=6/INVOICENUMBER=100001/PHONENUMBER=24991231231",
      "300",
      {},
      76,
    ],
    [
      "an E15 amount other than due",
      "0010050001",
      `SERVICEID=6/INVOICENUMBER=100001/PHONENUMBER=${E15_PHONE}`,
      "299",
      {},
      13,
    ],
    ["an unknown seat number", "0010030002", "SETNUMBER=999/STUDCOURSEID=1/STUDFORMKIND=2", "200", {}, 77],
    [
      "a fee not of the admission type",
      "0010030002",
      "SETNUMBER=221133/STUDCOURSEID=1/STUDFORMKIND=2",
      "50",
      {},
      13,
    ],
    [
      "an admission type not offered",
      "0010030002",
      "SETNUMBER=221133/STUDCOURSEID=1/STUDFORMKIND=4",
      "200",
      {},
      76,
    ],
  ])("declines %s and leaves the balance", async (_name, payeeId, info, amount, extra, code) => {
    // Without `transactionName` every E15 row would stop at 76, before reaching the check it is
    // meant for.
    const e15 = payeeId === "0010050001" ? { transactionName: "e15" } : {};
    expect((await pay(payeeId, info, amount, { ...e15, ...extra })).responseCode).toBe(code);
    expect(await available()).toBe(card.balance);
  });
});

describe("bill enquiries", () => {
  // Payees differ in member names and in types: Zain sends amounts as texts, MTN as numbers.
  // Customs takes `BankCode` here but `BANKCODE` in a payment, and names are matched with their
  // exact capitals.
  it.each([
    [
      "Zain",
      "0010010002",
      "PHONE=0912345678",
      { unbilledAmount: "35.50", billedAmount: "250.00", totalAmount: "285.50" },
    ],
    ["MTN", "0010010004", "PHONE=0923456789", { unbilledAmount: 40, total: 190 }],
    ["Sudani", "0010010006", "PHONE=0123456789", { billAmount: "75.25" }],
    [
      "customs",
      "0010030003",
      "BankCode=1234567",
      { Amount: 1500, DeclarantNAME: "Omer Trading Co.", Declarant: "40213", DECNBER: "IM-2024-33871" },
    ],
  ])("describes a %s bill in its own members, without charging", async (_name, payeeId, info, billInfo) => {
    const result = await enquire(payeeId, info);
    expect(result).toMatchObject({ responseCode: 0 });
    // An exact comparison, so an extra member in the answer fails too.
    expect(result.billInfo).toEqual(billInfo);
    expect(await available()).toBe(card.balance);
  });

  // The last invoice has an empty service name, which must come through as an empty text rather
  // than be dropped.
  it.each([
    ["100001", 1, "Passport renewal"],
    ["100002", 2, "Trade licence"],
    ["100003", 0, "Health certificate"],
    ["100004", 1, ""],
  ])("shows E15 invoice %s in state %i", async (invoice, status, serviceName) => {
    const result = await enquire(
      "0010050001",
      `SERVICEID=2/INVOICENUMBER=${invoice}/PHONENUMBER=${E15_PHONE}`,
    );
    expect(result.billInfo).toMatchObject({ InvoiceStatus: status, ServiceName: serviceName });
    // Compares the names in order, so rearranging the members of `invoiceInfo` breaks this test.
    expect(Object.keys(result.billInfo as object)).toEqual([
      "ReferenceId",
      "UnitName",
      "ServiceName",
      "PayerName",
      "TotalAmount",
      "InvoiceStatus",
      "DueAmount",
      "InvoiceExpiry",
    ]);
  });

  it("shows a paid bill's new amounts, and a paid declaration as no longer payable", async () => {
    // The 260 first clears the 250.00 billed; the remaining 10 comes off the unbilled 35.50 and
    // leaves 25.50.
    await pay("0010010002", "PHONE=0912345678", "260");
    const bill = await enquire("0010010002", "PHONE=0912345678");
    expect(bill.billInfo).toEqual({ unbilledAmount: "25.50", billedAmount: "0.00", totalAmount: "25.50" });
    await pay("0010030003", "BANKCODE=1234567", "1500");
    expect((await enquire("0010030003", "BankCode=1234567")).responseCode).toBe(78);
  });

  // A top-up payee can be paid but not enquired about, so it gets the same 76 as a badly named
  // member; a well-formed request for an invoice that does not exist gets 77.
  it.each([
    ["customs named as in the payment", "0010030003", "BANKCODE=1234567", 76],
    ["a top-up payee, which has no bills", "0010010001", "PHONE=0912345678", 76],
    ["an unknown invoice", "0010050001", `SERVICEID=2/INVOICENUMBER=5/PHONENUMBER=${E15_PHONE}`, 77],
  ])("fails an enquiry with %s", async (_name, payeeId, info, code) => {
    expect((await enquire(payeeId, info)).responseCode).toBe(code);
  });
});
