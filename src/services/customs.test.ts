/*
 * Runs the customs enquiry and the customs payment against canned replies and checks what the user
 * sees and what is kept. Each run goes through `runCase`, which hands back the fake screen and the
 * history it collected. The panel is compared line by line, so row order, captions and spacing are
 * all part of the expectation. Approved replies come from `approved`, declines from the shared
 * `DECLINED`.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import { CARD_TEXT, DECLINED, type Reply, runCase, serviceNamed } from "./testing";

// Bank code 1234567, amount 1500: each run expects the exact request of its service.
const enquire = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("customs enquiry"), lang, reply);
const pay = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("customs payment"), lang, reply);

/**
 * Declarant is a text here, so its row shows quotes: the values are printed as JSON, and only
 * numbers such as Amount come out bare.
 */
const declaration = {
  Amount: 1500,
  DeclarantNAME: "Omer Trading Co.",
  Declarant: "40213",
  DECNBER: "IM-33871",
};
/**
 * DeclarantNumber is a number in this reply, so the payment shows 40213 without quotes, unlike the
 * enquiry's "40213".
 */
const receipt = {
  DeclarantName: "Omer Trading Co.",
  DeclarantNumber: 40213,
  DecNo: "IM-33871",
  ReceiptNumber: "E15-9",
};
/**
 * `extra` is spread last, so a test can override a default member, for example replace the fee of
 * 1 with null.
 */
const approved = (billInfo: object, extra: object = {}) => ({
  responseCode: 0,
  acqTranFee: 1,
  tranDateTime: "2026-12-30 10:30:00",
  billInfo,
  ...extra,
});

describe("customs enquiry", () => {
  it.each([
    {
      lang: "en" as const,
      lines: [
        "✔Successful Transaction",
        "Transaction Type: Bill Inquiry",
        `PAN: ${CARD_TEXT}`,
        "Bank Code : 1234567",
        "Total Amount : 1500",
        'Declarant Name : "Omer Trading Co."',
        'Declarant No. : "40213"',
        'Decnber No: "IM-33871"',
        "Transaction Time : 2026-12-30 10:30:00",
      ],
    },
    {
      lang: "ar" as const,
      lines: [
        "✔عملية ناجحة",
        "نوع العملية : الإستعلام عن البوليصة",
        `رقم البطاقة : ${CARD_TEXT}`,
        "الكود البنكي : 1234567",
        "المبلغ 1500",
        'إسم المخلص : "Omer Trading Co."',
        'رقم المخلص : "40213"',
        'كود العملية : "IM-33871"',
        "زمن العملية : 2026-12-30 10:30:00",
      ],
    },
  ])("shows the declaration in $lang, resets the form and records nothing", async ({ lang, lines }) => {
    const { ui, history } = await enquire(approved(declaration), lang);
    // The success sign belongs to the first line, not to a line of its own.
    expect(ui.panel.text.split("\n")).toEqual(lines);
    expect(ui.events).toContain("resetForm");
    expect(history).toEqual([]);
  });

  it("a missing member reads Not Available, not a blank", async () => {
    // The undefined Amount overrides the 1500 spread before it, which makes the member count as
    // missing.
    const { ui } = await enquire(approved({ ...declaration, Amount: undefined }), "ar");
    // Index 4 is the amount: the title, type, card and bank code lines come before it.
    expect(ui.panel.text.split("\n")[4]).toBe("المبلغ غير متاح");
  });

  it("a decline shows the failure without a time caption and keeps the form", async () => {
    const { ui, history } = await enquire({ ...DECLINED, responseCode: 77, en: "No bill found" });
    // The time stands alone on its line because the enquiry's failure gets no caption for it.
    expect(ui.panel.text).toBe("✖Failed - 77 - No bill found\n2026-12-30 10:30:00");
    expect([ui.events.includes("resetForm"), history]).toEqual([false, []]);
  });
});

describe("customs payment", () => {
  it.each([
    {
      lang: "en" as const,
      lines: [
        "Successful Transaction ",
        "Transaction Type : Custom Payment",
        `PAN: ${CARD_TEXT}`,
        "Bank Code : 1234567",
        "Amount : 1500",
        "Transaction Fees : 1 SDG ",
        "",
        'Declarant Name : "Omer Trading Co."',
        "Declarant No. : 40213",
        'Dec No. : "IM-33871"',
        'E-15 Receipt No. : "E15-9"',
        "Transaction Time : 2026-12-30 10:30:00",
      ],
    },
    {
      lang: "ar" as const,
      lines: [
        " عملية ناجحة ",
        "نوع العملية : دفع بوليصة",
        `رقم البطاقة : ${CARD_TEXT}`,
        "الكود البنكي : 1234567",
        "المبلغ : 1500",
        "رسوم العملية : 1 جنيه ",
        "",
        'إسم المخلص: "Omer Trading Co."',
        "رقم المخلص : 40213",
        'كود العملية : "IM-33871"',
        'رقم إيصال 15 :"E15-9"',
        "زمن العملية : 2026-12-30 10:30:00",
      ],
    },
  ])("shows the receipt in $lang and records the same text without the sign", async ({ lang, lines }) => {
    const { ui, history } = await pay(approved(receipt), lang);
    // The empty string among the lines is the row with an empty caption that separates the payment
    // from the declaration.
    expect(ui.panel.text).toBe(`✔${lines.join("\n")}`);
    // Exactly one record is expected, equal to the panel text minus its leading sign.
    expect(history).toEqual([lines.join("\n")]);
    expect(ui.events).toContain("resetForm");
  });

  it("a fee of null reads Not Available", async () => {
    const { ui } = await pay(approved(receipt, { acqTranFee: null }));
    // Index 5 is the fee line; the currency disappears together with the missing number, while the
    // trailing space stays.
    expect(ui.panel.text.split("\n")[5]).toBe("Transaction Fees : Not Available ");
  });

  it.each([
    ["en", "✖Failed - 51 - Insufficient funds\nTransaction Time : 2026-12-30 10:30:00"],
    ["ar", "✖فشلت العملية - 51 - الرصيد غير كاف\nزمن العملية : 2026-12-30 10:30:00"],
  ] as const)(
    "a decline empties the form, shows the failure with the time caption, records nothing (%s)",
    async (lang, text) => {
      const { ui, history } = await pay(DECLINED, lang);
      // The history stays empty because `payCustom` returns on a decline before it reaches
      // `showSuccess`.
      expect([ui.panel.look, ui.panel.text, history]).toEqual(["failure", text, []]);
      expect(ui.events.indexOf("resetForm")).toBeLessThan(ui.events.indexOf("displayException"));
    },
  );
});
