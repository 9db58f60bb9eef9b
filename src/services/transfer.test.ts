// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  boldRuns,
  CARD_TEXT,
  catalogOf,
  labelsOf,
  REQUEST_ID,
  screenDef,
  sealed,
  serviceHarness,
} from "./testing";
import { cardTransfer, generate, TRANSFER_KEYS, VOUCHER_KEYS } from "./transfer";

/** The voucher screen's own connection message, as its behaviour reads it. */
const connection = (def: Parameters<typeof catalogOf>[0]) =>
  catalogOf<{ connection: string }>(def).connection;

/**
 * The values are strings, as a form field yields them, and the expected request bodies and shown
 * lines repeat them character for character.
 */
const FIELDS = { toPan: "9990005678901234", amount: "150", ipin: "4821" };
/**
 * Response code 0 takes the success branch. Cases spread this object and override single fields,
 * such as a null balance, so changing a number here also changes the expected English lines.
 */
const approved = { responseCode: 0, balance: 24848, acqTranFee: 2, tranDateTime: "2025-01-05 10:30:00" };

/**
 * Calls `cardTransfer` directly, so the card number and amount are filled into the labels here, as
 * `moneyTransferScreen` does with `captionsWith`. The same language must go to the harness and the
 * labels, or reply texts and captions would differ. Awaiting the operation lets the caller inspect
 * the panel, history and events once it has finished.
 */
async function transfer(result: Record<string, unknown>, lang: "en" | "ar" = "en") {
  const t = serviceHarness(lang, result);
  const labels = labelsOf(screenDef("moneyTransfer", lang), TRANSFER_KEYS, {
    toCard: FIELDS.toPan,
    tranAmount: FIELDS.amount,
  });
  await cardTransfer(labels, FIELDS, t.ctx);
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
        `PAN: ${CARD_TEXT}`,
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
        `رقم البطاقة: ${CARD_TEXT}`,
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
      // The last expected element is an empty string because the text ends in a line break;
      // splitting "a\n" gives "a" and "".
      expect(t.ui.panel.text.split("\n")).toEqual(expected);
      expect(t.history.texts).toEqual([expected.join("\n")]);
      // The whole sequence is compared, so order counts: the form is reset after the success is
      // displayed, and the overlay is hidden last.
      expect(t.ui.events).toEqual([
        "review",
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
    // Index 5 is the balance line: the title is 0, followed by type, PAN, recipient and amount.
    expect(t.ui.panel.text.split("\n")[5]).toBe("Remaining Balance: Not Available");
  });

  it("sends toCard and tranAmount after the envelope, as typed", async () => {
    const t = await transfer(approved);
    // Comparing entries as an array checks the key order too, which `toEqual` on two objects would
    // ignore. The amount must stay the string "150". If nothing was sent, the fallback makes this
    // fail as an empty list instead of throwing.
    expect(Object.entries(t.sent()[0]?.body ?? {})).toEqual([
      ["UUID", REQUEST_ID],
      ["PAN", "6391750012345678"],
      ["expDate", "2712"],
      ["IPIN", sealed("4821")],
      ["toCard", "9990005678901234"],
      ["tranAmount", "150"],
    ]);
  });

  it("a declined transfer shows the standard failure, keeps the form and records nothing", async () => {
    // The reply carries its message in both languages; with the harness in English, the `en` text
    // must be the one shown.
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

describe("generate (cardless voucher)", () => {
  // Labels and connection message come from the same screen definition, but the message is handed
  // over as its own argument because `generate` takes its error text separately from the labels.
  async function voucher(lang: "en" | "ar", result: Record<string, unknown>) {
    const def = screenDef("generateVoucher", lang);
    const fields = { phone: "0912345678", amount: "40", ipin: "4821" };
    const labels = labelsOf(def, VOUCHER_KEYS, { phone: fields.phone, amount: fields.amount });
    const t = serviceHarness(lang, result);
    await generate(labels, connection(def), fields, t.ctx);
    return t;
  }
  // The code is a string with a leading zero, which a number would lose. The remaining balance
  // sits in `available`, not in `balance` as for a card transfer.
  const issued = {
    responseCode: 0,
    voucherCode: "0123456789",
    available: 24957,
    acqTranFee: 3,
    tranDateTime: "T",
  };

  it.each([
    [
      "en" as const,
      [
        "✔Successful Transaction ",
        "Transaction Type: Generate Voucher",
        "Receiver Phone: 0912345678",
        `PAN: ${CARD_TEXT}`,
        'Voucher Code is: "0123456789"',
        "Amount: 40",
        "Transaction Fees : 3 SDG ",
        "Remaining Balance: 24957  SDG",
        "Transaction Time: T",
      ],
    ],
    [
      "ar" as const,
      [
        "✔عملية ناجحة ",
        "نوع العملية : حوالة مالية",
        "هاتف المستقبل: 0912345678",
        `رقم البطاقة: ${CARD_TEXT}`,
        'رقم الحوالة: "0123456789"',
        "المبلغ: 40",
        "رسوم العملية : 3 جنيه ",
        "الرصيد المتبقي: 24957  جنيه",
        "زمن العملية: T",
      ],
    ],
  ])(
    "shows the code bold within quotes and records the text without the sign (%s)",
    async (lang, expected) => {
      const t = await voucher(lang, issued);
      expect(t.ui.panel.text.split("\n")).toEqual(expected);
      // Label and quoted code must form one bold run covering the whole line at index 4; two
      // separate runs or any other bold line would fail.
      expect(boldRuns(t.ui.panel.content)).toEqual([expected[4]]);
      // The check mark is a single UTF-16 unit, so `slice(1)` removes just the sign: the record
      // starts with "Successful Transaction". Unlike the transfer, there is no closing line break.
      expect(t.history.texts).toEqual([expected.join("\n").slice(1)]);
    },
  );

  it("a result without a code says the code is not available", async () => {
    // The explicit `undefined` overrides the code spread in from `issued`. The expected line has
    // no quotes, so the fallback text must not be treated as a code.
    const t = await voucher("en", { ...issued, voucherCode: undefined });
    expect(t.ui.panel.text.split("\n")[4]).toBe("Voucher Code is: Not Available");
  });

  it.each([
    ["en" as const, "✖Connection Error\n"],
    ["ar" as const, "✖حدث خطأ أثناء العملية\n"],
  ])(
    "a request that finds no network is shown with the screen's own connection message (%s)",
    async (lang, text) => {
      const def = screenDef("generateVoucher", lang);
      // This result has no response code and no message of its own, so the text shown has to come
      // from the `error` argument.
      const t = serviceHarness(lang, { state: 0, status: 0, noReply: "unsent" });
      await generate(
        labelsOf(def, VOUCHER_KEYS),
        connection(def),
        { phone: "1", amount: "1", ipin: "1" },
        t.ctx,
      );
      // The full text is compared: sign, message and a line break, with no response code or time
      // after them.
      expect(t.ui.panel.text).toBe(text);
    },
  );
});
