import { describe, expect, it } from "vitest";
import { ROUTES } from "../../sandbox/gateway/routes";
import { OPERATIONS, type OperationName } from "../gateway";
import { testConfig } from "../shell/testing";
import type { ServiceContext } from "./context";
import { purchase } from "./electricity";
import { pay } from "./merchant";
import { getBill, payBill, recharge } from "./telecom";
import { replyWith, serviceHarness } from "./testing";
import { cardTransfer, generate } from "./transfer";

/** Labels whose every caption is its own key, so a text shows which caption went where. */
const keyed = new Proxy(
  {},
  { get: (_t, key) => (typeof key === "string" ? `<${key}>` : undefined) },
) as never;
const ENVELOPE = ["UUID", "PAN", "expDate", "IPIN"];

interface Case {
  operation: OperationName;
  run: (ctx: ServiceContext) => Promise<unknown>;
  path: string;
  /** Members after the envelope, with the values the fields gave. */
  members: [string, string][];
  records: "none" | "withoutSign" | "withSign";
}

const payment = { payeeId: "0010010003", phone: "0912345678", amount: "150.50", ipin: "4821" };
const CASES: Case[] = [
  {
    operation: "recharge",
    run: (ctx) => recharge(keyed, payment, ctx),
    path: "/api/Payment/Post",
    members: [
      ["tranAmount", "150.50"],
      ["payeeId", "0010010003"],
      ["paymentInfo", "PHONE=0912345678"],
    ],
    records: "withoutSign",
  },
  {
    operation: "payBill",
    run: (ctx) => payBill(keyed, { ...payment, payeeId: "0010010004" }, ctx),
    path: "/api/Payment/Post",
    members: [
      ["tranAmount", "150.50"],
      ["payeeId", "0010010004"],
      ["paymentInfo", "PHONE=0912345678"],
    ],
    records: "withoutSign",
  },
  {
    operation: "getBill",
    run: (ctx) =>
      getBill(
        keyed,
        { payeeId: "0010010006", operatorChoice: "0010010006", value: "0123456789", ipin: "1" },
        "PHONE",
        ctx,
      ),
    path: "/api/BillInquiry/GetBill",
    members: [
      ["payeeId", "0010010006"],
      ["paymentInfo", "PHONE=0123456789"],
    ],
    records: "none",
  },
  {
    operation: "getBill",
    run: (ctx) =>
      getBill(
        keyed,
        { payeeId: "0010030003", operatorChoice: null, value: "1234567", ipin: "1" },
        "BankCode",
        ctx,
      ),
    path: "/api/BillInquiry/GetBill",
    members: [
      ["payeeId", "0010030003"],
      ["paymentInfo", "BankCode=1234567"],
    ],
    records: "none",
  },
  {
    operation: "purchase",
    run: (ctx) => purchase(keyed, { meter: "04123456789", amount: "100", ipin: "1" }, ctx),
    path: "/api/Payment/Post",
    members: [
      ["tranAmount", "100"],
      ["payeeId", "0010020001"],
      ["paymentInfo", "METER=04123456789"],
    ],
    records: "withoutSign",
  },
  {
    operation: "cardTransfer",
    run: (ctx) => cardTransfer(keyed, { toPan: "9990005678901234", amount: "25", ipin: "1" }, ctx),
    path: "/api/CardTransfer/Post",
    members: [
      ["toCard", "9990005678901234"],
      ["tranAmount", "25"],
    ],
    records: "withSign",
  },
  {
    operation: "generate",
    run: (ctx) => generate(keyed, "Connection Error", { phone: "0912345678", amount: "40", ipin: "1" }, ctx),
    path: "/api/GenerateVoucher/Post",
    members: [
      ["tranAmount", "40"],
      ["voucherNumber", "0912345678"],
    ],
    records: "withoutSign",
  },
  {
    operation: "pay",
    run: (ctx) => pay(keyed, { shortCode: "12345", amount: "9.75", ipin: "1" }, ctx),
    path: "/api/PayToMerchant/Post",
    members: [
      ["ShortCode", "12345"],
      ["tranAmount", "9.75"],
    ],
    records: "none",
  },
];

const approved = { responseCode: 0, tranDateTime: "2025-01-05 10:30:00", balance: { available: 5 } };
const declined = { responseCode: 51, en: "Insufficient funds", ar: "الرصيد غير كاف", tranDateTime: "T" };

describe.each(CASES)("$operation to $path", (c) => {
  it("posts the envelope and then its own members in order, with the user headers", async () => {
    const t = serviceHarness("en", replyWith(approved));
    await c.run(t.ctx);
    const [request] = t.sent;
    expect(request?.url).toBe(testConfig.gatewayBaseUrl + c.path);
    expect(request?.method).toBe("POST");
    expect(request?.headers).toEqual({
      "Authorization-Token": testConfig.applicationToken,
      Authorization: "bearer tok",
      "Content-Type": "application/json",
    });
    expect(Object.keys(t.body())).toEqual([...ENVELOPE, ...c.members.map(([name]) => name)]);
    expect(Object.entries(t.body()).slice(ENVELOPE.length)).toEqual(c.members);
  });

  it("agrees with the local gateway on path and header set, and moves money unless it only asks", () => {
    expect(OPERATIONS[c.operation].path).toBe(c.path);
    expect(ROUTES[c.path]?.headers).toBe(OPERATIONS[c.operation].headers);
    expect(OPERATIONS[c.operation].movesMoney).toBe(c.operation !== "getBill");
  });

  it(`on success records ${c.records === "none" ? "nothing" : `its text ${c.records === "withSign" ? "with" : "without"} the sign`}`, async () => {
    const t = serviceHarness("en", replyWith(approved));
    await c.run(t.ctx);
    expect(t.ui.panel.look).toBe("success");
    expect(t.history.texts).toEqual(
      c.records === "none" ? [] : [c.records === "withSign" ? t.ui.panel.text : t.ui.panel.text.slice(1)],
    );
    if (c.records !== "none") expect(t.history.texts[0]?.startsWith("✔")).toBe(c.records === "withSign");
  });

  it("on a declined transaction records nothing and removes the overlay", async () => {
    const t = serviceHarness("ar", replyWith(declined));
    await c.run(t.ctx);
    expect(t.ui.panel.look).toBe("failure");
    expect(t.history.infos).toEqual([]);
    expect(t.ui.overlay.shown).toBe(false);
  });
});
