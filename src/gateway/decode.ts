import type { HttpResponse } from "../platform/http/types";
import { readJson } from "./json";
import type { ReplyKind } from "./operations";
import type { GatewayOutcome, GatewayResult } from "./types";

const UNDECODABLE: GatewayOutcome = { kind: "undecodable" };
const NOT_READ: GatewayOutcome = { kind: "result", result: {} };

function isObject(value: unknown): value is GatewayResult {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads a reply with a success status. A reply marked as JSON is decoded once, anything
 * else is taken as text; a result is then the JSON text held in that value, so the
 * gateway may send it either as a JSON string or as plain text. Each level is read within
 * the bounds of `readJson`: a reply beyond them is undecodable.
 */
export function decodeReply(response: HttpResponse, reply: ReplyKind): GatewayOutcome {
  if (reply === "ignored") return NOT_READ;
  if (reply === "optional") {
    const outcome = decodeReply(response, "result");
    return outcome.kind === "undecodable" ? NOT_READ : outcome;
  }
  let first: unknown = response.body;
  if (response.contentType.toLowerCase().includes("json")) {
    const once = readJson(response.body);
    if (!once.ok) return UNDECODABLE;
    first = once.value;
  }
  if (reply === "object") return isObject(first) ? { kind: "result", result: first } : UNDECODABLE;
  if (typeof first !== "string") return UNDECODABLE;
  const twice = readJson(first);
  return twice.ok && isObject(twice.value) ? { kind: "result", result: twice.value } : UNDECODABLE;
}

/** The transaction succeeded: `responseCode` is 0, as the text "0" or the number. */
export function isSuccess(result: GatewayResult): boolean {
  return result.responseCode === "0" || result.responseCode === 0;
}
