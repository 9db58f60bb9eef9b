/**
 * The values that cross between the gateway, the screens and the services. Every module
 * of the gateway takes its types from here, never from the gateway's index.
 */

import type { NoReply } from "../platform/http/types";

/** A JSON value as a request body member may hold it. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [k: string]: JsonValue };

/**
 * A request body, written with its members in insertion order. Member names are never
 * integer-like, so JavaScript keeps the order the operation gives.
 */
export type RequestBody = { readonly [member: string]: JsonValue };

/** The four leading members of every card transaction, in this order. */
export type TransactionEnvelope = {
  readonly UUID: string;
  /** The picked card's number. */
  readonly PAN: string;
  /** The picked card's expiry. */
  readonly expDate: string;
  /** Base64 of the encrypted PIN block, or false when it could not be encrypted. */
  readonly IPIN: string | false;
};

/**
 * The object decoded from a successful reply. Its members are the gateway's data and
 * are not checked: read them through the formatters, which cope with any value.
 */
export interface GatewayResult {
  /** 0 or "0" is success; anything else, or nothing, is failure. */
  readonly responseCode?: unknown;
  /** The gateway's time, shown exactly as received. */
  readonly tranDateTime?: unknown;
  /** The failure message in English and in Arabic. */
  readonly en?: unknown;
  readonly ar?: unknown;
  readonly acqTranFee?: unknown;
  /** An object with `available`, or a plain value, depending on the operation. */
  readonly balance?: unknown;
  readonly billInfo?: unknown;
  readonly responseStatus?: unknown;
  readonly responseMessage?: unknown;
  readonly [member: string]: unknown;
}

/**
 * The captions a screen hands to its service, built in the screen's language. Each
 * caption carries its own trailing separator; a "\n" in a caption is a line break.
 */
export type LabelSet<K extends string = string> = Readonly<Record<K, string>>;

/** An exchange that did not end with a success status. */
export interface FailedExchange {
  /** 0 when no reply arrived: no connection, aborted or timed out. */
  readonly state: 0 | 4;
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  /** Why no reply arrived, where `state` is 0 and the HTTP client could tell. */
  readonly noReply?: NoReply;
}

/** What `send` gives; it never throws. */
export type GatewayOutcome =
  | { readonly kind: "result"; readonly result: GatewayResult }
  | { readonly kind: "failed"; readonly exchange: FailedExchange }
  /** A success status whose body is not a result. */
  | { readonly kind: "undecodable" };

export interface SendOptions {
  /** Overrides the operation's own time limit. */
  readonly timeoutMs?: number;
}

/**
 * The card a request is made for, as the card store keeps it: any stored card record
 * fits, so the gateway needs nothing of the cards.
 */
export interface CardForRequest {
  /** The digits as entered, 16 to 19 of them. */
  readonly pan: string;
  /** Year then month, two digits each (YYMM). */
  readonly expdate: string;
}
