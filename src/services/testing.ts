import { decodeInfo } from "../cards/historyInfo";
import { GatewayClient, type GatewayResult, type LabelSet } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { ScriptedResponse } from "../platform/http/memory";
import type { HttpClient, HttpRequest } from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { withoutIsolates } from "../shell/bidi";
import { plainText, type RichText } from "../shell/richtext";
import type { ScreenDef } from "../shell/screen";
import { SettingsStore } from "../shell/settings";
import { testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";

/** Stands in for the history: keeps each `info` handed to `create_records`. */
export class MemoryHistory {
  readonly infos: string[] = [];

  create_records(info: string): Promise<void> {
    this.infos.push(info);
    return Promise.resolve();
  }

  /** The recorded texts as a reader sees them (✔/✖ signs, "\n" line breaks). */
  get texts(): string[] {
    return this.infos.map((info) => plainText(decodeInfo(info)));
  }
}

/**
 * A gateway that answers every request with one reply and keeps what was sent; `stored`
 * adds settings (the gateway's key, say) to the card and token.
 */
export function serviceHarness(
  lang: Lang = "en",
  reply: ScriptedResponse = {},
  stored: Record<string, string> = {},
) {
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    request: async (req) => {
      sent.push(req);
      return { state: 4, status: 200, statusText: "OK", contentType: "application/json", body: "", ...reply };
    },
  };
  const kv = new MemoryKeyValueStore({
    lang,
    pan: "6391750012345678",
    expdate: "2712",
    ...stored,
  });
  const settings = new SettingsStore(kv);
  // Written, not seeded: the store keeps the access token for the session only.
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const history = new MemoryHistory();
  const gateway = new GatewayClient(testConfig, http, settings, new SeededRandomSource(5));
  const ctx: ServiceContext = { ui, gateway, db: history };
  /** The body of the one request sent, decoded. */
  const body = (): Record<string, unknown> => JSON.parse(sent[0]?.body ?? "null");
  return { ctx, ui, history, sent, body, kv };
}

/** A success reply carrying `result` the way the gateway sends results. */
export const replyWith = (result: GatewayResult): ScriptedResponse => resultReply(result);

/** A screen's `LabelSet` from its real definition, the card "Amal - 6390123456789012" chosen. */
export function labelsOf<const K extends string>(
  def: ScreenDef,
  keys: readonly K[],
  values: Partial<Record<K, string>> = {},
): LabelSet<K> {
  const root = document.createElement("div");
  const picker = root.appendChild(document.createElement("select"));
  picker.id = "select-pan";
  const option = picker.appendChild(document.createElement("option"));
  option.value = "1";
  option.textContent = CARD_TEXT;
  option.selected = true;
  return buildLabels({ def, root }, keys, values);
}

export const CARD_TEXT = "Amal - 6390123456789012";

/** The bold runs of a result text, as a reader sees them. */
export function boldRuns(text: RichText): string[] {
  return text.flatMap((part) => (typeof part === "object" && "b" in part ? [withoutIsolates(part.b)] : []));
}
