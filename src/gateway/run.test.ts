/*
 * Drives `runOperation` with a stub gateway and an in-memory screen, and reads the result from the
 * event log, panel text and overlay. The first group follows single runs: the order of sending,
 * clearing and covering, who presents a failure, and how a thrown error ends in a text with the
 * screen uncovered. The second group makes several runs, because the memory of an unknown outcome
 * belongs to the screen object: one run leaves a payment in doubt and later ones show whether the
 * user is asked. It is repeated for each place where the question can appear.
 */
import { describe, expect, it, vi } from "vitest";
import type { Lang } from "../shell/ui";
import type { GatewayClient } from "./client";
import { type OperationRun, runOperation } from "./run";
import { MemoryScreenUi } from "./testing";
import type { GatewayOutcome } from "./types";

/** A gateway that answers every send with `outcome`, recording what the screen looked like meanwhile. */
function gatewayAnswering(ui: MemoryScreenUi, outcome: GatewayOutcome, textLang: Lang = "en") {
  const sends: { operation: string; overlayShown: boolean; timeoutMs: number | undefined }[] = [];
  const gateway: Pick<GatewayClient, "send" | "textLang"> = {
    textLang,
    // The body runs up to its return within the call itself, so `overlayShown` records the screen
    // at the moment of sending, not once the answer is in.
    async send(operation, _body, options) {
      sends.push({ operation, overlayShown: ui.overlay.shown, timeoutMs: options?.timeoutMs });
      ui.events.push("send");
      return outcome;
    },
  };
  return { gateway, sends };
}

/**
 * `getbalance` moves no money, so by default a failure or an unreadable reply keeps its own text;
 * a case about unknown outcomes has to name a payment.
 */
const baseRun = (over: Partial<OperationRun> = {}): OperationRun => ({
  operation: "getbalance",
  body: {},
  error: "Connection Error!",
  onResult: () => {},
  ...over,
});

const result: GatewayOutcome = { kind: "result", result: { responseCode: "0" } };
const failed: GatewayOutcome = {
  kind: "failed",
  exchange: { state: 0, status: 0, statusText: "", body: "" },
};
const undecodable: GatewayOutcome = { kind: "undecodable" };

describe("runOperation", () => {
  it("sends, then clears the panel and covers the screen in the same task, and uncovers it after the handler", async () => {
    const ui = new MemoryScreenUi();
    const { gateway, sends } = gatewayAnswering(ui, result);
    const onResult = vi.fn(() => ui.panel.displaySuccess(["done"]));
    // Left unawaited so that the next check sees just what happened within the call. If anything
    // were awaited before the send or the overlay, the events would still be incomplete there.
    const running = runOperation(ui, gateway, baseRun({ onResult, timeoutMs: 1500 }));
    // Before any other task (a second tap) can run, the screen is already covered.
    expect(ui.events).toEqual(["send", "clearInfo", "overlay.show"]);
    await running;
    expect(ui.events).toEqual(["send", "clearInfo", "overlay.show", "displaySuccess", "overlay.hide"]);
    expect(sends).toEqual([{ operation: "getbalance", overlayShown: false, timeoutMs: 1500 }]);
    expect(onResult).toHaveBeenCalledWith({ responseCode: "0" }, "en");
  });

  it.each<[string, GatewayOutcome, Lang, string]>([
    ["a failed exchange goes to the error presentation", failed, "en", "✖Connection Error!\n"],
    ["in the run-time language, not the screen's", failed, "ar", "✖حدث خطأ أثناء العملية\n"],
    ["an undecodable reply shows a failure (en)", undecodable, "en", "✖Unexpected reply from the server\n"],
    ["an undecodable reply shows a failure (ar)", undecodable, "ar", "✖رد غير متوقع من المخدم\n"],
  ])("%s", async (_case, outcome, lang, text) => {
    const ui = new MemoryScreenUi("en");
    // The language of the text comes from the gateway's `textLang` while the screen stays in
    // English, so the Arabic rows show which of the two is used.
    const { gateway } = gatewayAnswering(ui, outcome, lang);
    const onResult = vi.fn();
    await runOperation(ui, gateway, baseRun({ onResult }));
    expect([ui.panel.look, ui.panel.text]).toEqual(["failure", text]);
    expect(onResult).not.toHaveBeenCalled();
    expect(ui.events.at(-1)).toBe("overlay.hide");
  });

  it("lets the screen take a failure itself, or leave it to the error presentation", async () => {
    const ui = new MemoryScreenUi();
    const own = { kind: "failed", exchange: { state: 4, status: 406, statusText: "", body: "" } } as const;
    const { gateway } = gatewayAnswering(ui, own);
    // Returning true claims the failure and returning false passes it on: 406 is kept by the
    // screen, and the second run, with status 0, falls to the error presentation.
    const onFailed = vi.fn((exchange: { status: number }) => exchange.status === 406);
    await runOperation(ui, gateway, baseRun({ onFailed }));
    expect(onFailed).toHaveBeenCalledWith(own.exchange, "en");
    expect(ui.events).not.toContain("markFailure");

    const other = gatewayAnswering(ui, failed).gateway;
    await runOperation(ui, other, baseRun({ onFailed }));
    expect(ui.panel.text).toBe("✖Connection Error!\n");
  });

  const UNKNOWN_EN =
    "✖Connection Error!\nThe outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.\n";
  const throwing = () => {
    throw new RangeError("Maximum call stack size exceeded");
  };
  // The same throw reads differently by operation: where no money moves it is an unexpected reply,
  // for a payment it is an unknown outcome.
  it.each<[string, OperationRun["operation"], Partial<OperationRun>, string]>([
    ["a handler that throws", "getbalance", { onResult: throwing }, "✖Unexpected reply from the server\n"],
    [
      "a handler that rejects",
      "getCards",
      { onResult: () => Promise.reject(new Error("broke")) },
      "✖Unexpected reply from the server\n",
    ],
    ["a payment's handler that throws", "cardTransfer", { onResult: throwing }, UNKNOWN_EN],
    [
      "a payment's failure handler that throws",
      "payBill",
      {
        onFailed: () => {
          throw new Error("broke");
        },
      },
      UNKNOWN_EN,
    ],
  ])(
    "%s: the text is shown, the screen uncovered, nothing thrown on",
    async (_case, operation, over, text) => {
      const ui = new MemoryScreenUi();
      // A 400 with a JSON body counts as the gateway's own refusal, so the outcome is known and
      // the failure handler is reached. With a 500 the unknown-outcome text would appear without
      // calling it, and the row would prove nothing about a throwing handler.
      const refusal: GatewayOutcome = {
        kind: "failed",
        exchange: { state: 4, status: 400, statusText: "", body: '{"ResponseCode":"12"}' },
      };
      const { gateway } = gatewayAnswering(ui, over.onFailed ? refusal : result);
      await runOperation(ui, gateway, baseRun({ operation, ...over }));
      expect([ui.panel.look, ui.panel.text, ui.overlay.shown]).toEqual(["failure", text, false]);
    },
  );

  it("a send that rejects after the request left is shown too", async () => {
    const ui = new MemoryScreenUi("ar");
    const gateway: Pick<GatewayClient, "send" | "textLang"> = {
      textLang: "ar",
      // The rejection arrives through the promise and ends in the same text as a handler that
      // throws, since `getbalance` leaves no payment in doubt.
      send: () => Promise.reject(new Error("broke")),
    };
    await runOperation(ui, gateway, baseRun());
    expect([ui.panel.text, ui.overlay.shown]).toEqual(["✖رد غير متوقع من المخدم\n", false]);
  });

  it("keeps the screen covered while an asynchronous handler runs", async () => {
    const ui = new MemoryScreenUi();
    const { gateway } = gatewayAnswering(ui, result);
    let coveredDuringHandler = false;
    await runOperation(
      ui,
      gateway,
      baseRun({
        onResult: async () => {
          // Gives way once, so that the flag is read after the handler has already returned its
          // promise; a run that did not wait for that promise would have uncovered the screen by
          // then.
          await Promise.resolve();
          coveredDuringHandler = ui.overlay.shown;
        },
      }),
    );
    expect([coveredDuringHandler, ui.overlay.shown]).toEqual([true, false]);
  });
});

// Asked as a warning in the review where the user reviews payments, as a dialog of its own
// where they turned the review off; never both.
describe.each([
  { review: true, how: "a warning in the review" },
  { review: false, how: "its own dialog" },
])("a payment sent again after an unknown outcome, asked in $how", ({ review }) => {
  const screenUi = (lang: Lang = "en") => {
    const ui = new MemoryScreenUi(lang);
    ui.reviewOn = review;
    return ui;
  };
  /** The question's text each time it was asked, wherever it was asked. */
  const asked = (ui: MemoryScreenUi) =>
    review ? ui.reviews.filter((w) => w !== undefined) : ui.questions.map((q) => q.text);
  const answer = (ui: MemoryScreenUi, yes: boolean) => {
    if (review) ui.reviewAnswer = yes;
    else ui.answer = yes;
  };
  const LOST: GatewayOutcome = {
    kind: "failed",
    exchange: { state: 0, status: 0, statusText: "", body: "", noReply: "lost" },
  };
  /** A gateway that answers each send with the next outcome given, keeping the bodies sent. */
  function gatewayOf(...outcomes: GatewayOutcome[]) {
    const bodies: unknown[] = [];
    const gateway: Pick<GatewayClient, "send" | "textLang"> = {
      textLang: "en",
      async send(_operation, body) {
        bodies.push(body);
        // Once the listed outcomes are used up, each further send succeeds, so a test lists just
        // the first answers it cares about.
        return outcomes.shift() ?? result;
      },
    };
    return { gateway, bodies };
  }
  // Counts on from test to test, so no two transfers share a `UUID` or `IPIN`. `paymentIntent`
  // leaves both out, which makes two plain transfers the same payment: card, expiry, payee and
  // amount agree.
  let uuid = 0;
  /** A transfer as a press builds it: a new request id and PIN block each time. */
  const transfer = (over: Record<string, string> = {}): OperationRun =>
    baseRun({
      operation: "cardTransfer",
      body: {
        UUID: `id-${++uuid}`,
        PAN: "6391",
        expDate: "2712",
        IPIN: `block-${uuid}`,
        toCard: "9990",
        tranAmount: "1",
        ...over,
      },
    });

  it.each<[string, Lang, string, string]>([
    [
      "en",
      "en",
      "The last payment may have gone through. Check your balance or history before paying again. Pay again?",
      "Yes/No",
    ],
    [
      "ar",
      "ar",
      "ربما تمت عملية الدفع الأخيرة. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى. هل تريد الدفع مرة أخرى؟",
      "نعم/لا",
    ],
  ])(
    "asks first in the screen's language (%s); No sends nothing and leaves the panel",
    async (_l, lang, text, buttons) => {
      const ui = screenUi(lang);
      const { gateway, bodies } = gatewayOf(LOST);
      await runOperation(ui, gateway, transfer());
      const shown = ui.panel.text;
      answer(ui, false);
      await runOperation(ui, gateway, transfer());
      expect(asked(ui)).toEqual([text]);
      expect(ui.questions.map((q) => `${q.confirm}/${q.cancel}`)).toEqual(review ? [] : [buttons]);
      // After No there is still one body sent and the first run's text in place, so the question
      // has to come before the panel is cleared.
      expect([bodies.length, ui.panel.text, ui.overlay.shown]).toEqual([1, shown, false]);
      // Asked again at the next press: the intent is still the same payment.
      await runOperation(ui, gateway, transfer());
      expect([asked(ui).length, bodies.length]).toEqual([2, 1]);
    },
  );

  it("Yes sends it, with its own new request id", async () => {
    const ui = screenUi();
    const { gateway, bodies } = gatewayOf(LOST);
    await runOperation(ui, gateway, transfer());
    answer(ui, true);
    await runOperation(ui, gateway, transfer());
    const ids = bodies.map((b) => (b as { UUID: string }).UUID);
    // The panel ends neutral because the second send succeeds and the default handler writes
    // nothing, the first failure having been cleared.
    expect([asked(ui).length, ids.length, new Set(ids).size, ui.panel.look]).toEqual([1, 2, 2, "neutral"]);
  });

  it.each<[string, GatewayOutcome | null, Record<string, string>]>([
    ["another amount is a new payment", LOST, { tranAmount: "2" }],
    ["another payee is a new payment", LOST, { toCard: "9991" }],
    ["another card is a new payment", LOST, { PAN: "6392" }],
    [
      "a known outcome (a decline) leaves nothing to ask about",
      { kind: "result", result: { responseCode: 51 } },
      {},
    ],
    ["a success leaves nothing to ask about", result, {}],
    [
      "a refusal of the gateway's own leaves nothing to ask about",
      { kind: "failed", exchange: { state: 4, status: 400, statusText: "", body: '{"ResponseCode":"13"}' } },
      {},
    ],
  ])("%s: sent without a question", async (_case, first, over) => {
    const ui = screenUi();
    const { gateway, bodies } = gatewayOf(first ?? result);
    await runOperation(ui, gateway, transfer());
    await runOperation(ui, gateway, transfer(over));
    // Two bodies and no question: in the first three rows the intent differs from the one kept, in
    // the others nothing was kept.
    expect([asked(ui).length, bodies.length]).toEqual([0, 2]);
  });

  it("a changed value forgets the payment: changed back, it is not asked about after the new one went", async () => {
    const ui = screenUi();
    const { gateway, bodies } = gatewayOf(LOST);
    await runOperation(ui, gateway, transfer());
    await runOperation(ui, gateway, transfer({ tranAmount: "2" }));
    // One payment is remembered per screen. The second run, for amount 2, succeeds and clears the
    // memory of amount 1, so this third run finds nothing to match.
    await runOperation(ui, gateway, transfer());
    expect([asked(ui).length, bodies.length]).toEqual([0, 3]);
  });

  it("is asked about on the same screen only, and never for what moves no money", async () => {
    const first = screenUi();
    const { gateway, bodies } = gatewayOf(LOST, LOST);
    await runOperation(first, gateway, transfer());
    // The screen opened anew is another screen.
    const again = screenUi();
    await runOperation(again, gateway, transfer());
    const enquiry = baseRun({ operation: "getbalance", body: { PAN: "6391", expDate: "2712" } });
    await runOperation(first, gateway, enquiry);
    await runOperation(first, gateway, enquiry);
    // Four bodies went out: one transfer from each screen and two balance enquiries. The second
    // screen knows nothing of the first one's doubt, since the memory is keyed by the screen
    // object.
    expect([asked(first).length, asked(again).length, bodies.length]).toEqual([0, 0, 4]);
  });

  it("after an error thrown while the reply was read, asks too", async () => {
    const ui = screenUi();
    const { gateway } = gatewayOf(result);
    await runOperation(ui, gateway, {
      ...transfer(),
      // Although the reply carried code 0, a throw while handling it puts the payment in doubt, so
      // the same transfer pressed again is asked about.
      onResult: () => {
        throw new Error("broke");
      },
    });
    await runOperation(ui, gateway, transfer());
    expect(asked(ui).length).toBe(1);
  });
});
