import { BR, FAILURE, type RichText } from "../shell/richtext";
import type { Lang, ScreenUi } from "../shell/ui";
import { failureText } from "./errors";
import type { FailedExchange, GatewayOutcome } from "./index";
import { OPERATIONS, type Operation, type OperationName } from "./operations";
import { GATEWAY_TEXTS } from "./texts";

/**
 * The card switch's answer to a request identifier it has seen (ISO 8583 "duplicate
 * transmission"). Every request gets a new identifier, so for us it means that an earlier
 * copy of this very request arrived: the browser sends a POST again by itself when a
 * reused connection is reset before the reply.
 */
export const DUPLICATE_TRANSMISSION = "94";

/** A reply that never came although the request may have reached the gateway. */
function replyLost(exchange: FailedExchange): boolean {
  if (exchange.state === 0) return exchange.noReply !== "unsent" && exchange.noReply !== "redirect";
  // A proxy in front of the gateway that gave up waiting for it.
  return exchange.status === 504;
}

/**
 * Whether `outcome` leaves it open if `operation` moved money: a time limit, a reset, the
 * device going offline after the request left, or the gateway seeing the request twice.
 */
export function outcomeUnknown(operation: OperationName, outcome: GatewayOutcome): boolean {
  const op: Operation = OPERATIONS[operation];
  if (!op.movesMoney) return false;
  if (outcome.kind === "failed") return replyLost(outcome.exchange);
  if (outcome.kind === "result") return String(outcome.result.responseCode) === DUPLICATE_TRANSMISSION;
  return false;
}

/**
 * The text for an unknown outcome: what went wrong (the connection text of the error
 * presentation), then that the payment may have gone through and what to check.
 */
export function unknownOutcomeText(
  ui: Pick<ScreenUi, "sessionExpired">,
  outcome: GatewayOutcome,
  caption: string,
  lang: Lang,
): RichText {
  const cause = outcome.kind === "failed" ? failureText(ui, outcome.exchange, caption, lang) : null;
  return [...(cause ?? [FAILURE]), GATEWAY_TEXTS[lang].outcomeUnknown, BR];
}
