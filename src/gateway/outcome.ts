import { BR, FAILURE, type RichText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import { readJsonObject } from "./json";
import { OPERATIONS, type Operation, type OperationName } from "./operations";
import { GATEWAY_TEXTS } from "./texts";
import type { FailedExchange, GatewayOutcome, GatewayResult } from "./types";

/**
 * The card switch's answer to a request identifier it has seen (ISO 8583 "duplicate
 * transmission"). Every request gets a new identifier, so for us it means that an earlier
 * copy of this very request arrived: the browser sends a POST again by itself when a
 * reused connection is reset before the reply.
 */
export const DUPLICATE_TRANSMISSION = "94";

/**
 * A refusal the gateway itself gave, in a shape the error presentation reads: the end of
 * a session, or a 400 or 417 with its JSON body. Anything else with a status may come
 * from a proxy, or from a gateway that failed half-way, before or after the money moved.
 */
function gatewayRefusal(exchange: FailedExchange): boolean {
  if (exchange.status === 401) return true;
  return (exchange.status === 400 || exchange.status === 417) && readJsonObject(exchange.body) !== null;
}

/** The `responseCode` as the gateway writes it, a text or a number; else null. */
function responseCode(result: GatewayResult): string | null {
  const code = result.responseCode;
  return typeof code === "string" || typeof code === "number" ? String(code) : null;
}

/**
 * Whether `outcome` leaves it open if `operation` moved money. Once a payment's request
 * has left, only a readable gateway answer tells what became of it: a result with its
 * `responseCode`, or a refusal of the gateway's own. No reply (a time limit, a reset, the
 * device going offline after sending), a status from anything else (500, 502, 503, 504, a
 * redirect), a reply that cannot be read (malformed, a web page, empty, out of bounds) and
 * the gateway seeing the request twice all leave it open.
 */
export function outcomeUnknown(operation: OperationName, outcome: GatewayOutcome): boolean {
  const op: Operation = OPERATIONS[operation];
  if (!op.movesMoney) return false;
  switch (outcome.kind) {
    case "failed":
      // Offline before sending: nothing left the device.
      if (outcome.exchange.state === 0) return outcome.exchange.noReply !== "unsent";
      return !gatewayRefusal(outcome.exchange);
    case "undecodable":
      return true;
    case "result": {
      const code = responseCode(outcome.result);
      return code === null || code === DUPLICATE_TRANSMISSION;
    }
  }
}

/**
 * The text for an unknown outcome, whatever made it unknown: the text of a request that
 * got no reply (the connection caption in English), then that the payment may have gone
 * through and what to check.
 */
export function unknownOutcomeText(caption: string, lang: Lang): RichText {
  const t = GATEWAY_TEXTS[lang];
  return [FAILURE, t.exchangeFailed ?? caption, BR, t.outcomeUnknown, BR];
}
