import { describe, expect, it } from "vitest";
import { replyWith, serviceHarness } from "./testing";
import { cardTransfer, type TransferLabels } from "./transfer";

const CARD = "Amal - 6390123456789012";
const EN: TransferLabels = {
  success: "Successful Transaction ",
  type: "Transaction Type: Card Transfer",
  PAN: `PAN: ${CARD}`,
  toCard: "To: 9990005678901234",
  tranAmount: "Amount Transfered: 150",
  balance: "Remaining Balance: ",
  currency: " SDG",
  fees: "Transaction Fees : ",
  time: "Transaction Time: ",
  error: "Connection Error!",
};
const AR: TransferLabels = {
  ...EN,
  success: "عملية ناجحة ",
  type: "نوع العملية : تحويل الى بطاقة",
  PAN: `رقم البطاقة: ${CARD}`,
  toCard: "الى: 9990005678901234",
  tranAmount: "المبلغ المحول: 150",
  balance: "الرصيد المتبقي: ",
  currency: "جنيه",
  fees: " رسوم العملية : ",
  time: "زمن العملية: ",
  error: "خطأ في الإتصال !",
};
const FIELDS = { toPan: "9990005678901234", amount: "150", ipin: "4821" };
const approved = { responseCode: 0, balance: 24848, acqTranFee: 2, tranDateTime: "2025-01-05 10:30:00" };

async function transfer(result: Record<string, unknown>, lang: "en" | "ar" = "en") {
  const t = serviceHarness(lang, replyWith(result));
  await cardTransfer(lang === "en" ? EN : AR, FIELDS, t.ctx);
  return t;
}

describe("cardTransfer", () => {
  it.each([
    [
      "en" as const,
      approved,
      [
        "✔Successful Transaction ",
        "Transaction Type: Card Transfer",
        `PAN: ${CARD}`,
        "To: 9990005678901234",
        "Amount Transfered: 150",
        "Remaining Balance: 24848  SDG",
        "Transaction Fees : 2 SDG ",
        "Transaction Time: 2025-01-05 10:30:00",
        "",
      ],
    ],
    [
      "ar" as const,
      { ...approved, balance: null, acqTranFee: null },
      [
        "✔عملية ناجحة ",
        "نوع العملية : تحويل الى بطاقة",
        `رقم البطاقة: ${CARD}`,
        "الى: 9990005678901234",
        "المبلغ المحول: 150",
        "الرصيد المتبقي: غير متاح",
        " رسوم العملية : غير متاح ",
        "زمن العملية: 2025-01-05 10:30:00",
        "",
      ],
    ],
  ])(
    "shows the success lines and records them with the sign and closing break (%s)",
    async (lang, result, expected) => {
      const t = await transfer(result, lang);
      expect(t.ui.panel.text.split("\n")).toEqual(expected);
      expect(t.history.texts).toEqual([expected.join("\n")]);
      expect(t.ui.events).toEqual([
        "clearInfo",
        "overlay.show",
        "displaySuccess",
        "resetForm",
        "overlay.hide",
      ]);
    },
  );

  it("a balance of null reads Not Available in English", async () => {
    const t = await transfer({ ...approved, balance: null });
    expect(t.ui.panel.text.split("\n")[5]).toBe("Remaining Balance: Not Available");
  });

  it("sends toCard and tranAmount after the envelope, as typed", async () => {
    const t = await transfer(approved);
    expect(Object.entries(t.body()).slice(1)).toEqual([
      ["PAN", "6391750012345678"],
      ["expDate", "2712"],
      ["IPIN", false],
      ["toCard", "9990005678901234"],
      ["tranAmount", "150"],
    ]);
  });

  it("a declined transfer shows the standard failure, keeps the form and records nothing", async () => {
    const t = await transfer({
      responseCode: 51,
      en: "Insufficient funds",
      ar: "الرصيد غير كاف",
      tranDateTime: "T",
    });
    expect([t.ui.panel.look, t.ui.panel.text]).toEqual(["failure", "✖Failed - 51 - Insufficient funds\nT"]);
    expect(t.ui.events).not.toContain("resetForm");
    expect(t.history.infos).toEqual([]);
  });
});
