import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import type { GatewayClient } from "./client";
import type { FailedExchange, GatewayOutcome } from "./index";
import { OPERATIONS, type OperationName } from "./operations";
import { outcomeUnknown } from "./outcome";
import { runOperation } from "./run";
import { MemoryScreenUi } from "./testing";

const PAYMENTS: OperationName[] = [
  "recharge",
  "payBill",
  "purchase",
  "payCustom",
  "payForSudanese",
  "payForArab",
  "eFifteenPaymentCashCard",
  "cardTransfer",
  "generate",
  "pay",
  "rechargeIR",
  "buyResetAttemp",
];

const failed = (exchange: Partial<FailedExchange>): GatewayOutcome => ({
  kind: "failed",
  exchange: { state: 0, status: 0, statusText: "", body: "", ...exchange },
});
const lost = failed({ noReply: "lost" });
const duplicate: GatewayOutcome = { kind: "result", result: { responseCode: "94", en: "Duplicate" } };

describe("which operations move money", () => {
  it("marks every payment, and nothing else", () => {
    const marked = Object.entries(OPERATIONS)
      .filter(([, op]) => "movesMoney" in op && op.movesMoney)
      .map(([name]) => name);
    expect(marked.sort()).toEqual([...PAYMENTS].sort());
  });
});

describe("unknown outcome", () => {
  it.each<[string, GatewayOutcome, boolean]>([
    ["a time limit, reset or loss of network after sending", lost, true],
    ["no reply, cause not told", failed({}), true],
    ["a proxy that gave up waiting (504)", failed({ state: 4, status: 504 }), true],
    ["the gateway saw this request twice (code 94, text)", duplicate, true],
    ["code 94 as a number", { kind: "result", result: { responseCode: 94 } }, true],
    ["offline before sending: nothing left", failed({ noReply: "unsent" }), false],
    ["a redirect that was not followed", failed({ noReply: "redirect" }), false],
    ["a refusal with a status", failed({ state: 4, status: 500 }), false],
    ["a declined payment", { kind: "result", result: { responseCode: "51" } }, false],
    ["a success", { kind: "result", result: { responseCode: 0 } }, false],
    ["an unreadable reply", { kind: "undecodable" }, false],
  ])("payment: %s → %s", (_case, outcome, unknown) => {
    for (const operation of PAYMENTS) expect(outcomeUnknown(operation, outcome)).toBe(unknown);
  });

  it.each<OperationName>(["getbalance", "getBill", "changeIPIN", "login", "getCards"])(
    "is never unknown for %s, which moves no money",
    (operation) => {
      expect(outcomeUnknown(operation, lost)).toBe(false);
      expect(outcomeUnknown(operation, duplicate)).toBe(false);
    },
  );
});

describe("a payment run whose reply is lost", () => {
  const answering = (outcome: GatewayOutcome, textLang: Lang): Pick<GatewayClient, "send" | "textLang"> => ({
    textLang,
    send: async () => outcome,
  });

  it.each<[Lang, GatewayOutcome, string]>([
    [
      "en",
      lost,
      "✖Connection Error!\nThe outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.\n",
    ],
    [
      "ar",
      lost,
      "✖حدث خطأ أثناء العملية\nنتيجة هذه العملية غير معروفة، وربما تمت. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى.\n",
    ],
    [
      "en",
      duplicate,
      "✖The outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.\n",
    ],
    [
      "en",
      failed({ state: 4, status: 504, statusText: "" }),
      "✖504 - An error occurred during the operation\nThe outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.\n",
    ],
  ])("tells it in %s, and no handler runs", async (lang, outcome, text) => {
    const ui = new MemoryScreenUi(lang);
    let handled = false;
    await runOperation(ui, answering(outcome, lang), {
      operation: "cardTransfer",
      error: "Connection Error!",
      onResult: () => {
        handled = true;
      },
      onFailed: () => (handled = true),
    });
    expect([ui.panel.look, ui.panel.text, handled, ui.overlay.shown]).toEqual([
      "failure",
      text,
      false,
      false,
    ]);
  });

  it("shows a plain connection error when nothing left the device", async () => {
    const ui = new MemoryScreenUi("en");
    await runOperation(ui, answering(failed({ noReply: "unsent" }), "en"), {
      operation: "pay",
      error: "Connection Error!",
      onResult: () => {},
    });
    expect(ui.panel.text).toBe("✖Connection Error!\n");
  });
});
