/** Test support: one card service run against a gateway double that answers one request. */
import type { InstallConfig } from "../config";
import { GatewayClient, type GatewayResult } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { HttpClient, HttpRequest, HttpResponse } from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import type { ScreenDef } from "../shell/screen";
import { SettingsStore } from "../shell/settings";
import type { Lang } from "../shell/ui";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { MemoryHistory } from "./testing";

const config = { gatewayBaseUrl: "https://gw.test", applicationToken: "app-token" } as InstallConfig;
const keys = testKeys();
export const CARD = { pan: "6391750012345678", expdate: "2712", pin: "4321" };

export const HEADERS = {
  user: {
    "Authorization-Token": "app-token",
    Authorization: "bearer tok",
    "Content-Type": "application/json",
  },
  application: { "Authorization-Token": "app-token", "Content-Type": "application/json" },
} as const;

/** What the gateway received, with the PIN block opened to its plain text. */
export interface Sent {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly timeoutMs: number | undefined;
  readonly body: Record<string, unknown>;
  readonly text: string;
}

class OneReply implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly reply: HttpResponse) {}
  request(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    return Promise.resolve(this.reply);
  }
}

export type Reply = GatewayResult | Partial<HttpResponse>;

function asResponse(reply: Reply): HttpResponse {
  const base: HttpResponse = {
    state: 4,
    status: 200,
    statusText: "OK",
    contentType: "application/json",
    body: "",
  };
  if ("state" in reply || "status" in reply) return { ...base, ...(reply as Partial<HttpResponse>) };
  return { ...base, ...resultReply(reply as GatewayResult) };
}

/** Runs `operation` once with the card and key stored; reports the request, the screen and the history. */
export async function runService(
  operation: (ctx: ServiceContext) => Promise<void>,
  reply: Reply,
  lang: Lang = "en",
) {
  const http = new OneReply(asResponse(reply));
  const store = new MemoryKeyValueStore({ lang, pan: CARD.pan, expdate: CARD.expdate, pubkey: keys.spki });
  const settings = new SettingsStore(store);
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const db = new MemoryHistory();
  await operation({ ui, gateway: new GatewayClient(config, http, settings, new SeededRandomSource(7)), db });
  if (http.requests.length !== 1) throw new Error(`${http.requests.length} requests sent`);
  const req = http.requests[0] as HttpRequest;
  const text = req.body ?? "";
  const body = JSON.parse(text) as Record<string, unknown>;
  if (typeof body.IPIN === "string") body.IPIN = openPinBlock(body.IPIN, keys.privateKey);
  const sent: Sent = {
    path: req.url.replace(config.gatewayBaseUrl, ""),
    headers: req.headers ?? {},
    timeoutMs: req.timeoutMs,
    body,
    text,
  };
  return { sent, ui, history: db.texts, store };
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
  const root = { querySelector: () => null } as unknown as HTMLElement;
  return buildLabels({ def, root }, keys, { PAN: CARD_TEXT, ...values } as Partial<Record<K, string>>);
}
