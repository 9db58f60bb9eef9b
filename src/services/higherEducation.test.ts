import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import { ADMISSION_KEYS, optionValue } from "./certificateForm";
import { ADMISSION_FEES, payForArab } from "./higherEducation";
import {
  CARD,
  CARD_TEXT,
  catalogOf,
  DECLINED,
  type Reply,
  runCase,
  runService,
  screenDef,
  serviceNamed,
} from "./testing";

const FIELDS = { courseID: "1", AdmissionType: "2", Amount: "200", ipin: CARD.pin };

// Course 1, admission type 2 at 200: each run expects the exact request of its service.
const sudanese = (reply: Reply, lang: Lang = "en") =>
  runCase(serviceNamed("Sudanese certificate"), lang, reply);
const arab = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("Arab certificate"), lang, reply);

const approved = (billInfo: object, extra: object = {}) => ({
  responseCode: "0",
  acqTranFee: 1,
  tranDateTime: "2026-12-30 10:30:00",
  billInfo,
  ...extra,
});
const SUDANESE_BILL = { formNo: 4411, receiptNo: "R4412", arabicName: "محمد أحمد علي" };
const ARAB_BILL = { formNo: 4411, receiptNo: "R4412", englishName: "Omar Ali", studentNo: "S4413" };

describe("certificate requests", () => {
  it("a name holding the separators goes into paymentInfo as typed", async () => {
    const c = serviceNamed("Arab certificate");
    const texts = catalogOf<Parameters<typeof payForArab>[0]>(screenDef("higherEducationArab", "en"));
    const request = {
      ...c.request,
      body: {
        ...c.request.body,
        paymentInfo: "STUCNAME=A/B=C/STUCPHONE=0912345678/STUDCOURSEID=1/STUDFORMKIND=2",
      },
    };
    const fields = { ...FIELDS, name: "A/B=C", phone: "0912345678" };
    await runService((ctx) => payForArab(texts, fields, ctx), approved(ARAB_BILL), "en", request);
  });

  it("every admission type offered has its fee, and no other", () => {
    expect(ADMISSION_KEYS.map(optionValue).map((v) => [v, ADMISSION_FEES[v]])).toEqual([
      ["1", "50"],
      ["2", "200"],
      ["3", "200"],
      ["6", "50"],
      ["7", "200"],
      ["8", "200"],
      ["9", "200"],
    ]);
  });
});

describe("certificate payments", () => {
  it.each([
    {
      name: "Sudanese, English",
      run: () => sudanese(approved(SUDANESE_BILL)),
      lines: [
        "✔Successful Transaction",
        `PAN: ${CARD_TEXT}`,
        "Transaction amount : 200 SDG",
        "Student Name: محمد أحمد علي",
        "Seat No: 123",
        "Form No: 4411",
        "Transaction Fees : 1 SDG ",
        "Receipt No: R4412",
        "Transaction Time: 2026-12-30 10:30:00",
      ],
    },
    {
      name: "Sudanese, Arabic",
      run: () => sudanese(approved(SUDANESE_BILL), "ar"),
      lines: [
        "✔عملية ناجحة",
        `بطاقة رقم: ${CARD_TEXT}`,
        "المبلغ : 200 جنيه ",
        "إسم الطالب: محمد أحمد علي",
        "رقم جلوس الطالب: 123",
        "رقم إستمارة التقديم: 4411",
        "رسوم العملية : 1 جنيه ",
        "إيصال رقم: R4412",
        "زمن العملية: 2026-12-30 10:30:00",
      ],
    },
    {
      name: "Arab, English (receipt before fee)",
      run: () => arab(approved(ARAB_BILL, { acqTranFee: null })),
      lines: [
        "✔Successful Transaction",
        `PAN: ${CARD_TEXT}`,
        "Transaction amount : 200 SDG",
        "Student Name: Omar Ali",
        "Seat No: S4413",
        "Form No: 4411",
        "Receipt No: R4412",
        "Transaction Fees : Not Available ",
        "Transaction Time: 2026-12-30 10:30:00",
      ],
    },
    {
      name: "Arab, Arabic, no fee",
      run: () => arab(approved(ARAB_BILL, { acqTranFee: undefined }), "ar"),
      lines: [
        "✔عملية ناجحة",
        `بطاقة رقم: ${CARD_TEXT}`,
        "المبلغ : 200 جنيه ",
        "إسم الطالب: Omar Ali",
        "رقم جلوس الطالب: S4413",
        "رقم إستمارة التقديم: 4411",
        "إيصال رقم: R4412",
        "رسوم العملية : غير متاح ",
        "زمن العملية: 2026-12-30 10:30:00",
      ],
    },
  ])("$name: the text shown is the history entry, sign included", async ({ run, lines }) => {
    const { ui, history } = await run();
    expect(ui.panel.text.split("\n")).toEqual(lines);
    expect(history).toEqual([ui.panel.text]);
    expect(ui.events).toContain("resetForm");
  });

  it("a reply without billInfo shows Not Available where its members go", async () => {
    const { ui } = await sudanese(approved(SUDANESE_BILL, { billInfo: undefined }));
    expect(ui.panel.text.split("\n")[3]).toBe("Student Name: Not Available");
  });

  it.each([
    ["en", "✖Failed - 51 - Insufficient funds\nTransaction Time: 2026-12-30 10:30:00\n"],
    ["ar", "✖فشلت العملية - 51 - الرصيد غير كاف\nزمن العملية: 2026-12-30 10:30:00\n"],
  ] as const)(
    "a decline shows the failure with the time caption, keeps the form, records nothing (%s)",
    async (lang, text) => {
      const { ui, history } = await arab(DECLINED, lang);
      expect([ui.panel.look, ui.panel.text]).toEqual(["failure", text]);
      expect(ui.events).not.toContain("resetForm");
      expect(history).toEqual([]);
    },
  );
});
