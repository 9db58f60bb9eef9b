/** Test support: one card service run against a gateway that answers one request. */
import type { GatewayResult } from "../gateway";
import { resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import type { HttpRequest, HttpResponse } from "../platform/http/types";
import type { ScreenDef } from "../shell/screen";
import { testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { serviceHarness } from "./testing";

const keys = testKeys();
export const CARD = { pan: "6391750012345678", expdate: "2712", pin: "4321" };

export const HEADERS = {
  user: {
    "Authorization-Token": testConfig.applicationToken,
    Authorization: "bearer tok",
    "Content-Type": "application/json",
  },
  application: { "Authorization-Token": testConfig.applicationToken, "Content-Type": "application/json" },
} as const;

/** What the gateway received, with the PIN block opened to its plain text. */
export interface Sent {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly timeoutMs: number | undefined;
  readonly body: Record<string, unknown>;
  readonly text: string;
}

/** A result as the gateway sends it, or an exchange given as it is. */
export type Reply = GatewayResult | Partial<HttpResponse>;

const isExchange = (reply: Reply): reply is Partial<HttpResponse> => "state" in reply || "status" in reply;

/** Runs `operation` once with the card and key stored; reports the request, the screen and the history. */
export async function runService(
  operation: (ctx: ServiceContext) => Promise<void>,
  reply: Reply,
  lang: Lang = "en",
) {
  const h = serviceHarness(lang, isExchange(reply) ? reply : resultReply(reply), { pubkey: keys.spki });
  await operation(h.ctx);
  if (h.sent.length !== 1) throw new Error(`${h.sent.length} requests sent`);
  const req = h.sent[0] as HttpRequest;
  const text = req.body ?? "";
  const body = JSON.parse(text) as Record<string, unknown>;
  if (typeof body.IPIN === "string") body.IPIN = openPinBlock(body.IPIN, keys.privateKey);
  const sent: Sent = {
    path: req.url.replace(testConfig.gatewayBaseUrl, ""),
    headers: req.headers ?? {},
    timeoutMs: req.timeoutMs,
    body,
    text,
  };
  return { sent, ui: h.ui, history: h.history.texts, store: h.kv };
}

/** A declined result as the gateway sends it. */
export const DECLINED = {
  responseCode: 51,
  responseStatus: "Failed",
  responseMessage: "Insufficient funds",
  en: "Insufficient funds",
  ar: "الرصيد غير كاف",
  tranDateTime: "2026-12-30 10:30:00",
};

/** The chosen card as the picker shows it. */
export const CARD_TEXT = "Amal - 6391750012345678";

/** A screen's `LabelSet` as its binding builds it, every caption key of its definition, the card given. */
export function labelsOf<K extends string>(def: ScreenDef, values: Partial<Record<K, string>> = {}) {
  const keys = Object.keys(def.labels ?? {}) as K[];
  return buildLabels({ def, picker: null }, keys, { PAN: CARD_TEXT, ...values } as Partial<
    Record<K, string>
  >);
}
