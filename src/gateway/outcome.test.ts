/*
 * Checks which answers leave a payment's fate open and what the screen then says. The first group
 * calls `outcomeUnknown` directly, crossing a table of outcomes with the operations that move
 * money, and then confirms that the remaining operations are never in doubt. The second group goes
 * through `runOperation` with a stubbed gateway and an in-memory screen, so the verdict shows as
 * panel text and as handlers that stay silent. Both groups draw on the same few outcome builders,
 * so a case means the same thing in each.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import type { GatewayClient } from "./client";
import { OPERATIONS, type OperationName } from "./operations";
import { outcomeUnknown } from "./outcome";
import { runOperation } from "./run";
import { MemoryScreenUi } from "./testing";
import type { FailedExchange, GatewayOutcome } from "./types";

// Read from the table: which operations are marked rightly is checked by the service list.
const PAYMENTS = (Object.keys(OPERATIONS) as OperationName[]).filter((name) => OPERATIONS[name].movesMoney);

/**
 * The defaults describe an exchange that got no status and gives no cause, so a case names just
 * what sets it apart. Left as it is, it counts as unknown for a payment, since `state` 0 is
 * excused only by `noReply: "unsent"`.
 */
const failed = (exchange: Partial<FailedExchange>): GatewayOutcome => ({
  kind: "failed",
  exchange: { state: 0, status: 0, statusText: "", body: "", ...exchange },
});
const lost = failed({ noReply: "lost" });
const duplicate: GatewayOutcome = { kind: "result", result: { responseCode: "94", en: "Duplicate" } };

/**
 * `state` 4 takes the outcome past the no-reply check to the refusal check, where status and body
 * decide: 400 with `{"Message":"x"}` is a refusal, 400 with a web page is not.
 */
const status = (code: number, body = "", statusText = ""): GatewayOutcome =>
  failed({ state: 4, status: code, statusText, body });
const HTML = "<html><body><h1>502 Bad Gateway</h1></body></html>";

describe("unknown outcome", () => {
  it.each<[string, GatewayOutcome, boolean]>([
    ["a time limit, reset or loss of network after sending", lost, true],
    ["no reply, cause not told", failed({}), true],
    [
      "a redirect that was not followed: something answered, not the gateway",
      failed({ noReply: "redirect" }),
      true,
    ],
    ["offline before sending: nothing left", failed({ noReply: "unsent" }), false],
    ["500 from the gateway, with its JSON body", status(500, '{"Message":"An error has occurred."}'), true],
    ["502 from a proxy, as a web page", status(502, HTML, "Bad Gateway"), true],
    ["503 with nothing in it", status(503), true],
    ["504: a proxy that gave up waiting", status(504), true],
    ["404 from something else on the way", status(404, HTML), true],
    ["400 as a proxy's web page", status(400, HTML), true],
    ["417 with no body", status(417), true],
    ["the session ended (401)", status(401), false],
    ["400 with the gateway's body", status(400, '{"ResponseCode":"12","Message":"x"}'), false],
    ["400 with a JSON body that names no code", status(400, '{"Message":"x"}'), false],
    ["417 with the gateway's body", status(417, '{"Message":"Unknown user"}'), false],
    ["an unreadable reply (malformed, a web page, empty, out of bounds)", { kind: "undecodable" }, true],
    ["a result without a responseCode", { kind: "result", result: { balance: 5 } }, true],
    ["a responseCode that is no code", { kind: "result", result: { responseCode: [[0]] } }, true],
    ["the gateway saw this request twice (code 94, text)", duplicate, true],
    ["code 94 as a number", { kind: "result", result: { responseCode: 94 } }, true],
    ["a declined payment", { kind: "result", result: { responseCode: "51" } }, false],
    ["a success", { kind: "result", result: { responseCode: 0 } }, false],
  ])("payment: %s → %s", (_case, outcome, unknown) => {
    // A row must hold for every money-moving operation, because once `movesMoney` is true the
    // verdict depends on the outcome alone.
    for (const operation of PAYMENTS) expect(outcomeUnknown(operation, outcome)).toBe(unknown);
  });

  it.each((Object.keys(OPERATIONS) as OperationName[]).filter((name) => !OPERATIONS[name].movesMoney))(
    "is never unknown for %s, which moves no money",
    (operation) => {
      // All four would be unknown for a payment, so false can come only from the `movesMoney`
      // check that precedes any look at the outcome.
      for (const outcome of [lost, duplicate, status(502, HTML), { kind: "undecodable" } as const])
        expect(outcomeUnknown(operation, outcome)).toBe(false);
    },
  );
});

describe("a payment run whose outcome is unknown", () => {
  const answering = (outcome: GatewayOutcome, textLang: Lang): Pick<GatewayClient, "send" | "textLang"> => ({
    textLang,
    send: async () => outcome,
  });

  const EN =
    "The outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.";
  const AR = "نتيجة هذه العملية غير معروفة، وربما تمت. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى.";
  // Every cause reads as a reply that never came: the same text, whatever broke.
  it.each<[Lang, string, GatewayOutcome, string]>([
    ["en", "a lost reply", lost, `✖Connection Error!\n${EN}\n`],
    ["ar", "a lost reply", lost, `✖حدث خطأ أثناء العملية\n${AR}\n`],
    ["en", "a duplicate", duplicate, `✖Connection Error!\n${EN}\n`],
    ["en", "a 504", status(504), `✖Connection Error!\n${EN}\n`],
    ["en", "a 502 page", status(502, HTML, "Bad Gateway"), `✖Connection Error!\n${EN}\n`],
    ["ar", "a 500", status(500, "{}", "Internal Server Error"), `✖حدث خطأ أثناء العملية\n${AR}\n`],
    ["en", "an unreadable reply", { kind: "undecodable" }, `✖Connection Error!\n${EN}\n`],
  ])("tells it in %s for %s, and no handler runs", async (lang, _case, outcome, text) => {
    // Screen and gateway are given the same language here; run.test.ts covers the case where they
    // differ.
    const ui = new MemoryScreenUi(lang);
    let handled = false;
    await runOperation(ui, answering(outcome, lang), {
      operation: "cardTransfer",
      error: "Connection Error!",
      onResult: () => {
        handled = true;
      },
      // The assignment also yields true, the value by which a failure handler claims the exchange
      // for itself, so a call made by mistake would show in the flag.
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
    // With `unsent` the caption stands alone, without the sentence that the payment may have gone
    // through.
    expect(ui.panel.text).toBe("✖Connection Error!\n");
  });
});
