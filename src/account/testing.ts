/** A fake gateway and settings for account operations, without a DOM. */
import type { InstallConfig } from "../config";
import { GatewayClient } from "../gateway";
import { MemoryScreenUi } from "../gateway/testing";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { buildLabels } from "../services/labels";
import type { ScreenDef } from "../shell/screen";
import { SettingsStore } from "../shell/settings";
import type { Lang } from "../shell/ui";
import type { AccountContext } from "./context";

export const ACCOUNT_CONFIG = {
  gatewayBaseUrl: "https://gw.test",
  applicationToken: "app-token",
} as InstallConfig;

export const APPLICATION_JSON = { "Authorization-Token": "app-token", "Content-Type": "application/json" };
export const USER_JSON = { ...APPLICATION_JSON, Authorization: "bearer tok" };

export function accountHarness(lang: Lang, stored: Record<string, string> = {}) {
  const http = new MemoryHttpClient();
  const kv = new MemoryKeyValueStore({ lang, ...stored });
  const settings = new SettingsStore(kv);
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const opened: string[] = [];
  const nav = {
    async open(name: string, inLang?: Lang) {
      opened.push(inLang ? `${name} (${inLang})` : name);
    },
  };
  const gateway = new GatewayClient(ACCOUNT_CONFIG, http, settings, new SeededRandomSource(5));
  const ctx: AccountContext = { ui, gateway, settings, nav };
  return { http, kv, settings, ui, opened, gateway, ctx };
}

/** A screen definition's `LabelSet`, as its screen builds it (no card picker here). */
export function labelsOf<const K extends string>(def: ScreenDef, keys: readonly K[]) {
  return buildLabels({ def, picker: null }, keys);
}
