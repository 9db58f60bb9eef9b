import { decodeInfo } from "../cards/historyInfo";
import { GatewayClient, type GatewayResult, type LabelSet } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { ScriptedResponse } from "../platform/http/memory";
import type { HttpClient, HttpRequest } from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { withoutIsolates } from "../shell/bidi";
import { CardPicker, cardText, type PickedCard } from "../shell/cardPicker";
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
 * adds settings (the gateway's key, say) to the token. The card is `PICKED`.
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
  const kv = new MemoryKeyValueStore({ lang, ...stored });
  const settings = new SettingsStore(kv);
  // Written, not seeded: the store keeps the access token for the session only.
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const history = new MemoryHistory();
  const gateway = new GatewayClient(testConfig, http, settings, new SeededRandomSource(5));
  const ctx: ServiceContext = { ui, gateway, db: history, card: PICKED };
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
  const picker = new CardPicker(document.createElement("select"));
  picker.pick({ accountId: 1, name: "Amal", pan: "6390123456789012", expdate: "2712" });
  return buildLabels({ def, picker }, keys, values);
}

export const CARD_TEXT = "Amal - 6390123456789012";

/** A picked card of number `pan` and expiry `expdate`. */
export const pickedCard = (pan: string, expdate: string, name = "Amal"): PickedCard => ({
  pan,
  expdate,
  name,
  text: cardText(name, pan),
});

/** The card every harness run goes with. */
export const PICKED: PickedCard = pickedCard("6391750012345678", "2712");

/** The bold runs of a result text, as a reader sees them. */
export function boldRuns(text: RichText): string[] {
  return text.flatMap((part) => (typeof part === "object" && "b" in part ? [withoutIsolates(part.b)] : []));
}
