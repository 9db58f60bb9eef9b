// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import { boldRuns, CARD_TEXT, type Reply, runCase, serviceNamed } from "./testing";

const TIME = "2025-01-05 10:30:00";
const bought = {
  responseCode: 0,
  acqTranFee: 1,
  tranDateTime: TIME,
  billInfo: {
    customerName: "Ahmed Ali Hassan",
    unitsInKWh: 616.6,
    waterFees: 5,
    meterFees: 2.5,
    token: "1234-5678-9012-3456-7890",
  },
};

// Meter 04123456789, amount 100: each run expects the exact request of the purchase.
const buy = (lang: Lang, reply: Reply) => runCase(serviceNamed("electricity"), lang, reply);

describe("electricity purchase", () => {
  it.each([
    [
      "en" as const,
      [
        "✔Successful Transaction ",
        "Transaction Type: Electricity",
        `PAN: ${CARD_TEXT}`,
        'Customer Name: "Ahmed Ali Hassan"',
        "Units: 616.6",
        "Water Fees: 5",
        "Meter Fees: 2.5",
        'Token: "1234-5678-9012-3456-7890"',
        "Meter: 04123456789",
        "Amount: 100",
        "Transaction Fees : 1 SDG ",
        `Transaction Time: ${TIME}`,
      ],
    ],
    [
      "ar" as const,
      [
        "✔عملية ناجحة ",
        "نوع العملية: شراء كهرباء",
        `رقم البطاقة: ${CARD_TEXT}`,
        'إسم العميل: "Ahmed Ali Hassan"',
        "الوحدات: 616.6",
        "رسوم المياه: 5",
        "رسوم العداد: 2.5",
        'رمز الكهرباء: "1234-5678-9012-3456-7890"',
        "رقم العداد: 04123456789",
        "المبلغ: 100",
        "رسوم العملية : 1 جنيه ",
        `زمن العملية: ${TIME}`,
      ],
    ],
  ])("shows and records the purchase, the token in bold within quotes (%s)", async (lang, expected) => {
    const t = await buy(lang, bought);
    // The token's hyphens carry word joiners: no line break inside it.
    const joined = 'Token: "1234-\u20605678-\u20609012-\u20603456-\u20607890"';
    expect(t.ui.panel.text.split("\n")[7]?.endsWith(joined.slice(6))).toBe(true);
    expect(t.ui.panel.text.replaceAll("\u2060", "").split("\n")).toEqual(expected);
    expect(boldRuns(t.ui.panel.content).map((b) => b.replaceAll("\u2060", ""))).toEqual([expected[7]]);
    expect(t.history).toEqual([t.ui.panel.text.slice(1)]);
    expect(t.infos[0]).toContain('{"b":');
  });

  it("the amount line is the amount typed, not one from the result", async () => {
    const t = await buy("en", {
      ...bought,
      billInfo: { ...bought.billInfo, netAmount: 92.5 },
      tranAmount: "7",
    });
    expect(t.ui.panel.text.split("\n")[9]).toBe("Amount: 100");
  });

  it("a member the result lacks reads Not Available", async () => {
    const t = await buy("en", { ...bought, billInfo: { token: "1" } });
    expect(t.ui.panel.text.split("\n")[3]).toBe("Customer Name: Not Available");
  });

  it.each([
    ["en" as const, `✖Failed - 76 - Unknown meter number\nTransaction Time: ${TIME}`],
    ["ar" as const, `✖فشلت العملية - 76 - بيانات الدفع غير صحيحة\nزمن العملية${TIME}`],
  ])(
    "a declined purchase shows the failure with the time caption and keeps the form (%s)",
    async (lang, text) => {
      const t = await buy(lang, {
        responseCode: 76,
        en: "Unknown meter number",
        ar: "بيانات الدفع غير صحيحة",
        tranDateTime: TIME,
      });
      expect(t.ui.panel.text).toBe(text);
      expect(t.ui.events).not.toContain("resetForm");
      expect(t.infos).toEqual([]);
    },
  );
});
