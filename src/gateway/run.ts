import { BR, FAILURE, type RichText } from "../shell/richtext";
import type { Lang, ScreenUi } from "../shell/ui";
import type { GatewayClient } from "./client";
import { displayError } from "./errors";
import { keepUnknown, paymentIntent, sentBefore } from "./intent";
import { OPERATIONS, type Operation, type OperationName } from "./operations";
import { outcomeUnknown, unknownOutcomeText } from "./outcome";
import { GATEWAY_TEXTS } from "./texts";
import type { FailedExchange, GatewayResult, RequestBody } from "./types";

export interface OperationRun {
  readonly operation: OperationName;
  readonly body?: RequestBody;
  /** Overrides the operation's own time limit. */
  readonly timeoutMs?: number;
  /** Leaves the panel's last outcome in place while the request runs (the one operation that does). */
  readonly keepPanel?: boolean;
  /** The screen's caption for a request that made no connection. */
  readonly error: string;
  /** The decoded reply (empty for operations whose reply is not read); may run a success or a failure. */
  onResult(result: GatewayResult, lang: Lang): void | Promise<void>;
  /** A screen's own handling of some statuses; returns false to leave the exchange to the error presentation. */
  onFailed?(exchange: FailedExchange, lang: Lang): boolean;
}

/**
 * Whether a payment may go: the user reviews it first, unless they turned the review off.
 * One whose last sending was left with an unknown outcome is asked about, in the screen's
 * language: a warning in the review, or a question of its own without one.
 */
async function mayPay(ui: ScreenUi, sentBefore: boolean): Promise<boolean> {
  const t = GATEWAY_TEXTS[ui.lang].payAgain;
  const go =
    ui.review(sentBefore ? t.text : undefined) ??
    (sentBefore ? ui.confirm(t.title, t.text, t.yes, t.no) : Promise.resolve(true));
  const yes = await go;
  // The key request of a reset attempt may have covered the screen before this question.
  if (!yes) ui.overlay.hide();
  return yes;
}

/** A request sent from a screen: what a failure noticed later must tell about it. */
interface Sending {
  readonly movesMoney: boolean;
  readonly error: string;
  readonly intent: string | null;
}

/** Each screen's last request, a new object per request, so that a caller can tell whether one left since. */
const lastSendings = new WeakMap<ScreenUi, Sending>();

/** Marks where the screen's requests stand now, for `showThrown` to compare with. */
export function sendingMark(ui: ScreenUi): object | undefined {
  return lastSendings.get(ui);
}

/** What broke once `sending` had left: for a payment, its outcome is unknown. */
function brokenText(sending: Sending, lang: Lang): RichText {
  return sending.movesMoney
    ? unknownOutcomeText(sending.error, lang)
    : [FAILURE, GATEWAY_TEXTS[lang].undecodable, BR];
}

/**
 * Shows that the code around an operation threw, and uncovers the screen. When a request
 * has left since `mark`, it is told as a broken reply to it (a payment's outcome unknown);
 * otherwise nothing was sent, and it is a plain failure.
 */
export function showThrown(ui: ScreenUi, mark: object | undefined, lang: Lang): void {
  const sending = lastSendings.get(ui);
  if (sending === undefined || sending === mark) {
    ui.panel.displayException([FAILURE, GATEWAY_TEXTS[lang].messageMissing, BR]);
  } else {
    ui.panel.displayException(brokenText(sending, lang));
    if (sending.intent !== null) keepUnknown(ui, sending.intent);
  }
  ui.overlay.hide();
}

/**
 * One gateway operation on a screen: send, clear the panel, cover the screen, hand the
 * outcome on, and uncover the screen whatever happened. A payment whose outcome is open
 * is told as unknown before any handler sees it; anything thrown once the request has
 * left is shown too (as an unknown outcome for a payment), never dropped. A payment is
 * reviewed before it leaves; one sent again after an unknown outcome, with nothing changed
 * but its IPIN, is asked about first.
 */
export async function runOperation(
  ui: ScreenUi,
  gateway: Pick<GatewayClient, "send" | "textLang">,
  run: OperationRun,
): Promise<void> {
  const op: Operation = OPERATIONS[run.operation];
  const intent = op.movesMoney ? paymentIntent(run.operation, run.body) : null;
  if (intent !== null && !(await mayPay(ui, sentBefore(ui, intent)))) return;
  // The request leaves first: clearing the panel and covering the screen restyle it, and
  // the send would wait for that. All of it runs in this one task, so nothing can be
  // tapped between the send and the overlay.
  const sending = gateway.send(run.operation, run.body, { timeoutMs: run.timeoutMs });
  const sent: Sending = { movesMoney: op.movesMoney, error: run.error, intent };
  lastSendings.set(ui, sent);
  if (!run.keepPanel) ui.panel.clearInfo();
  ui.overlay.show();
  let unknown = false;
  try {
    const outcome = await sending;
    const lang = gateway.textLang;
    if (outcomeUnknown(run.operation, outcome)) {
      unknown = true;
      ui.panel.displayException(unknownOutcomeText(run.error, lang));
      return;
    }
    switch (outcome.kind) {
      case "result":
        await run.onResult(outcome.result, lang);
        break;
      case "failed":
        if (!run.onFailed?.(outcome.exchange, lang)) displayError(ui, outcome.exchange, run.error, lang);
        break;
      case "undecodable":
        ui.panel.displayException([FAILURE, GATEWAY_TEXTS[lang].undecodable, BR]);
        break;
    }
  } catch {
    // A reply that broke the code reading it is no reply the user can trust.
    unknown = sent.movesMoney;
    ui.panel.displayException(brokenText(sent, gateway.textLang));
  } finally {
    ui.overlay.hide();
    if (intent !== null) keepUnknown(ui, unknown ? intent : null);
  }
}
