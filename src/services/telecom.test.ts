// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { GatewayResult } from "../gateway";
import { ENQUIRY_KEYS, getBill, PAYMENT_KEYS, payBill, recharge } from "./telecom";
import { CARD_TEXT, labelsOf, screenDef, serviceHarness } from "./testing";

/**
 * The replies carry this text and the expected lines repeat it unchanged, so the tests also pin
 * that the gateway's time is shown as sent.
 */
const TIME = "2025-01-05 10:30:00";
const paid = { responseCode: 0, balance: { available: 24849 }, acqTranFee: 1, tranDateTime: TIME };
/**
 * Holds the message in both languages. The language of the run picks one, so the Arabic row of the
 * declined table expects the `ar` text.
 */
const declined = { responseCode: 51, en: "Insufficient funds", ar: "الرصيد غير كاف", tranDateTime: TIME };

/**
 * Runs one top-up or bill payment against a gateway that answers with `result`, using the matching
 * screen's real captions, and returns the harness so that a test can look at the panel, the order
 * of UI events and the history.
 */
async function payment(
  kind: "recharge" | "payBill",
  lang: "en" | "ar",
  payeeId: string,
  result: GatewayResult,
) {
  const def = screenDef(kind === "recharge" ? "prepaid" : "postPaid", lang);
  const fields = { payeeId, phone: "0912345678", amount: "150", ipin: "4821" };
  // The typed phone and amount go behind their captions here. Their rows in the success text have
  // no value of their own, so without this the line would lack its number: "Paid Amount: 150" is
  // the caption plus `fields.amount`.
  const labels = labelsOf(def, PAYMENT_KEYS, { phone: fields.phone, paidAmount: fields.amount });
  const t = serviceHarness(lang, result);
  await (kind === "recharge" ? recharge : payBill)(labels, fields, t.ctx);
  return t;
}

describe("telecom payments", () => {
  // Two top-up payees and two bill payees, each kind in both languages. Spaces count: the English
  // balance line has two before "SDG", and the Arabic balance caption differs between the two
  // screens.
  it.each([
    [
      "recharge" as const,
      "en" as const,
      "0010010001",
      [
        "✔Successful Transaction ",
        "Transaction Type: Zain Top Up ",
        `PAN: ${CARD_TEXT}`,
        "Phone: 0912345678",
        "Paid Amount: 150",
        "Your Balance is: 24849  SDG",
        "Transaction Fees : 1 SDG ",
        `Transaction Time: ${TIME}`,
      ],
    ],
    [
      "recharge" as const,
      "ar" as const,
      "0010010003",
      [
        "✔عملية ناجحة ",
        "نوع العملية: ام تي ان شحن رصيد",
        `رقم البطاقة: ${CARD_TEXT}`,
        "الهاتف: 0912345678",
        "المبلغ المدفوع: 150",
        "رصيدك المتبقي هو: 24849 جنيه",
        "رسوم العملية: 1 جنيه ",
        `زمن العملية: ${TIME}`,
      ],
    ],
    [
      "payBill" as const,
      "en" as const,
      "0010010006",
      [
        "✔Successful Transaction ",
        "Transaction Type: Sudani Bill Payment ",
        `PAN: ${CARD_TEXT}`,
        "Phone: 0912345678",
        "Paid Amount: 150",
        "Your Balance is: 24849  SDG",
        "Transaction Fees : 1 SDG ",
        `Transaction Time: ${TIME}`,
      ],
    ],
    [
      "payBill" as const,
      "ar" as const,
      "0010010002",
      [
        "✔عملية ناجحة ",
        "نوع العملية: زين دفع فاتورة ",
        `رقم البطاقة: ${CARD_TEXT}`,
        "الهاتف: 0912345678",
        "المبلغ المدفوع: 150",
        "رصيدك المتيقي: 24849  جنيه",
        "رسوم العملية : 1 جنيه ",
        `زمن العملية: ${TIME}`,
      ],
    ],
  ])(
    "%s in %s for %s: the lines behind the sign; the history holds them without it",
    async (kind, lang, payee, expected) => {
      const t = await payment(kind, lang, payee, paid);
      expect(t.ui.panel.text.split("\n")).toEqual(expected);
      // One history entry, equal to the shown text less its first character. The sign is a single
      // UTF-16 unit, so `slice(1)` removes it and nothing else.
      expect(t.history.texts).toEqual([expected.join("\n").slice(1)]);
      // The form is emptied only after the result is shown. A reset that never happened would give
      // index -1 and fail here too.
      expect(t.ui.events.indexOf("resetForm")).toBeGreaterThan(t.ui.events.indexOf("displaySuccess"));
    },
  );

  // The same decline for each row; only the bill payment's text starts with the sign.
  it.each([
    ["recharge" as const, "en" as const, `Failed - 51 - Insufficient funds\nTransaction Time: ${TIME}`],
    ["recharge" as const, "ar" as const, `فشلت العملية - 51 - الرصيد غير كاف\nزمن العملية: ${TIME}`],
    ["payBill" as const, "en" as const, `✖Failed - 51 - Insufficient funds\nTransaction Time: ${TIME}`],
  ])(
    "a declined %s (%s) empties the form first, then the failure with the time caption",
    async (kind, lang, text) => {
      const t = await payment(kind, lang, "0010010001", declined);
      // The look is "failure" in every row, so taking the sign off a top-up's failure changes its
      // text but not how the panel presents it.
      expect([t.ui.panel.look, t.ui.panel.text]).toEqual(["failure", text]);
      // The reverse of the success order: here the reset comes before the message.
      expect(t.ui.events.indexOf("resetForm")).toBeLessThan(t.ui.events.indexOf("displayException"));
      expect(t.history.infos).toEqual([]);
    },
  );
});

/**
 * Passes `payeeId` as the operator choice as well, as the mobile enquiry screen does, so the id
 * picks both the receiver of the request and the layout of the answer.
 */
async function enquire(lang: "en" | "ar", payeeId: string, result: GatewayResult) {
  const labels = labelsOf(screenDef("mobileBillEnquiry", lang), ENQUIRY_KEYS, { phone: "0912345678" });
  const t = serviceHarness(lang, result);
  await getBill(
    labels,
    { payeeId, operatorChoice: payeeId, value: "0912345678", ipin: "4821" },
    "PHONE",
    t.ctx,
  );
  return t;
}

describe("mobile bill enquiry", () => {
  // Each operator names its amounts differently in `billInfo`, so each row has its own reply
  // shape. A string keeps its JSON quotes, a number is bare, and an absent member reads "Not
  // Available" while its line stays.
  it.each([
    [
      "Zain, amounts sent as strings, within double quotes",
      "en" as const,
      "0010010002",
      { unbilledAmount: "35.50", billedAmount: "250", totalAmount: "285.50" },
      [
        "✔Successful Transaction",
        "Transaction Type: Bill Inquiry Zain",
        `PAN: ${CARD_TEXT}`,
        "Phone: 0912345678",
        'Unbilled Amount: "35.50"',
        'Billed Amount: "250"',
        'Total Amount: "285.50"',
        `Transaction Time: ${TIME}`,
      ],
    ],
    [
      "MTN, numbers as digits",
      "en" as const,
      "0010010004",
      { unbilledAmount: 40, total: 190 },
      [
        "✔Successful Transaction",
        "Transaction Type: Bill Inquiry MTN ",
        `PAN: ${CARD_TEXT}`,
        "Phone: 0912345678",
        "Unbilled Amount: 40",
        "Total Amount: 190",
        `Transaction Time: ${TIME}`,
      ],
    ],
    [
      "Sudani in Arabic, the operator in Latin letters",
      "ar" as const,
      "0010010006",
      { billAmount: "75.25" },
      [
        "✔عملية ناجحة",
        "نوع العملية: إستعلام عن فاتورة  Sudani ",
        `بطاقة رقم: ${CARD_TEXT}`,
        "رقم الهاتف : 0912345678",
        'إجمالي المبلغ :  "75.25"',
        `زمن العملية : ${TIME}`,
      ],
    ],
    [
      "Zain with a member missing",
      "en" as const,
      "0010010002",
      { unbilledAmount: "1", totalAmount: "2" },
      [
        "✔Successful Transaction",
        "Transaction Type: Bill Inquiry Zain",
        `PAN: ${CARD_TEXT}`,
        "Phone: 0912345678",
        'Unbilled Amount: "1"',
        "Billed Amount: Not Available",
        'Total Amount: "2"',
        `Transaction Time: ${TIME}`,
      ],
    ],
  ])("%s", async (_case, lang, payee, billInfo, expected) => {
    // The code is the string "0" here and the number 0 in the payment tests; both must count as
    // success.
    const t = await enquire(lang, payee, { responseCode: "0", tranDateTime: TIME, billInfo });
    expect(t.ui.panel.text.split("\n")).toEqual(expected);
    expect(t.ui.events).toContain("resetForm");
    expect(t.history.infos).toEqual([]);
  });

  it("a declined enquiry shows the failure with its sign, no time caption, and keeps the form", async () => {
    // The later members win over the spread ones: code 77 and the new English text replace those
    // of `declined`, while its time stays.
    const t = await enquire("en", "0010010002", { ...declined, responseCode: 77, en: "No bill found" });
    // The enquiry gives no caption for the time of a failure, so the second line is the bare time.
    expect(t.ui.panel.text).toBe(`✖Failed - 77 - No bill found\n${TIME}`);
    expect(t.ui.events).not.toContain("resetForm");
  });

  it("without an operator choice takes the customs layout, with the typed bank code", async () => {
    // Written by hand so that each line can be traced to one label. "PAN: x" comes out as it
    // stands, because the card row takes its text from the label alone.
    const labels = {
      error: "",
      success: "Successful Transaction",
      type: "Transaction Type: Bill Inquiry",
      PAN: "PAN: x",
      BankCode: "Bank Code : ",
      totalAmount: "Total Amount : ",
      DeclarantName: "Declarant Name : ",
      DeclarantNo: "Declarant No. : ",
      DECNo: "Decnber No: ",
      time: "Transaction Time : ",
      payThis: "Pay now",
    };
    // The member names must match the customs layout letter for letter, `DeclarantNAME` and
    // `DECNBER` included.
    const t = serviceHarness("en", {
      responseCode: 0,
      tranDateTime: TIME,
      billInfo: { Amount: 1500, DeclarantNAME: "Omer Trading Co.", Declarant: "40213", DECNBER: "IM-1" },
    });
    // The null operator choice selects the customs layout; the payee id plays no part in that.
    await getBill(
      labels,
      { payeeId: "0010030003", operatorChoice: null, value: "1234567", ipin: "1" },
      "BankCode",
      t.ctx,
    );
    // The bank code is the typed value, not a member of the reply, while the amount and declarant
    // lines come from `billInfo`.
    expect(t.ui.panel.text.split("\n")).toEqual([
      "✔Successful Transaction",
      "Transaction Type: Bill Inquiry",
      "PAN: x",
      "Bank Code : 1234567",
      "Total Amount : 1500",
      'Declarant Name : "Omer Trading Co."',
      'Declarant No. : "40213"',
      'Decnber No: "IM-1"',
      `Transaction Time : ${TIME}`,
    ]);
  });
});
