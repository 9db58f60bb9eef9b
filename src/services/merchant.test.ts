// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { GatewayResult } from "../gateway";
import { MERCHANT_KEYS, pay } from "./merchant";
import { CARD_TEXT, labelsOf, screenDef, serviceHarness } from "./testing";

// 21:07:09 on the device reads 09:07:09: the 12-hour clock, no AM/PM.
const DEVICE = new Date(2025, 0, 5, 21, 7, 9);
/**
 * Far from the device's date and written in another order, so it could not pass for the device's
 * time if it reached the panel.
 */
const GATEWAY_TIME = "2099-12-31 23:59:59";

/**
 * Pays with the labels of the real screen in the given language. The clock is handed to `pay` as
 * its last argument, so no timers need faking, and the short code is given twice: as a field to
 * send and as the value behind the `shortNo` caption.
 */
async function payWith(lang: "en" | "ar", result: GatewayResult) {
  const fields = { shortCode: "12345", amount: "9.75", ipin: "4821" };
  const labels = labelsOf(screenDef("payToMerchant", lang), MERCHANT_KEYS, { shortNo: fields.shortCode });
  const t = serviceHarness(lang, result);
  await pay(labels, fields, t.ctx, () => DEVICE);
  return t;
}

describe("merchant payment", () => {
  it.each([
    [
      "en" as const,
      24990.25,
      [
        "✔Successful Transaction ",
        "Transaction Type: Card Transfer",
        `PAN: ${CARD_TEXT}`,
        "To Merchant: Nile Grocery",
        "Short No: 12345",
        "Remaining Balance: 24990.25 SDG",
        "Transaction Time: 05-01-2025 09:07:09",
      ],
    ],
    [
      "ar" as const,
      "150",
      [
        "✔عملية ناجحة",
        "نوع العملية : الدفع الى تاجر",
        `رقم البطاقة : ${CARD_TEXT}`,
        "التاجر: Nile Grocery",
        "رقم التاجر: 12345",
        'الرصيد المتبقي: "150" جنيه',
        "زمن العملية : 05-01-2025 09:07:09",
      ],
    ],
  ])(
    "shows the device's time, not the gateway's, and records nothing (%s)",
    async (lang, balance, expected) => {
      const t = await payWith(lang, {
        responseCode: 0,
        StoreName: "Nile Grocery",
        balance,
        tranDateTime: GATEWAY_TIME,
      });
      // A numeric balance reads bare, 24990.25, and one sent as a string keeps its quotes, "150".
      expect(t.ui.panel.text.split("\n")).toEqual(expected);
      expect(t.ui.events).toContain("resetForm");
      // A successful payment resets the form but leaves the history empty, unlike the IR recharge.
      expect(t.history.infos).toEqual([]);
    },
  );

  it("a balance of null reads null", async () => {
    const t = await payWith("en", { responseCode: 0, StoreName: "S", balance: null });
    expect(t.ui.panel.text.split("\n")[5]).toBe("Remaining Balance: null SDG");
  });

  it.each(["en" as const, "ar" as const])(
    'a failure gives the reply\'s status and message and "Date time : " in %s too',
    async (lang) => {
      // `en` and `ar` hold texts that must not appear: the message is taken from `responseMessage`
      // in both languages.
      const t = await payWith(lang, {
        responseCode: 76,
        responseStatus: "Failed",
        responseMessage: "Unknown merchant",
        en: "x",
        ar: "y",
        tranDateTime: GATEWAY_TIME,
      });
      // The time's caption is the English one on the Arabic screen as well, and the text ends
      // without a line break.
      expect(t.ui.panel.text).toBe("✖Failed - 76 - Unknown merchant\nDate time : 05-01-2025 09:07:09");
      expect(t.ui.events).not.toContain("resetForm");
      expect(t.history.infos).toEqual([]);
    },
  );
});
