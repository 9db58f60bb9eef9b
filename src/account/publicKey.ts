import { displayError, type GatewayClient, type GatewayOutcome, isSuccess } from "../gateway";
import type { SettingsStore } from "../shell/settings";
import type { Lang, ResultPanel, ScreenUi } from "../shell/ui";
import { notice, plainResult } from "./notice";

export interface KeyTexts {
  /** The screen's connection-error text. */
  readonly error: string;
  /** Shown when the key server answers with status 500. */
  readonly serverDown: string;
}

/** A text without sign or colour, also where an earlier attempt left the failure look. */
function plainNotice(panel: ResultPanel, text: string): void {
  panel.clearInfo();
  panel.setContent(plainResult(text));
}

/**
 * Stores the key of a key reply whose `responseCode` is 0, or says in the panel why
 * there is none. Whatever it shows, the caller goes on.
 */
export function storeKey(
  ui: ScreenUi,
  outcome: GatewayOutcome,
  settings: SettingsStore,
  texts: KeyTexts,
  lang: Lang,
): void {
  if (outcome.kind === "result") {
    const key = outcome.result.pubKeyValue;
    if (isSuccess(outcome.result) && typeof key === "string") settings.write("pubkey", key);
    else plainNotice(ui.panel, texts.error);
  } else if (outcome.kind === "failed" && outcome.exchange.status === 500) {
    ui.panel.displayException(notice("failure", texts.serverDown));
  } else if (outcome.kind === "failed") {
    displayError(ui, outcome.exchange, texts.error, lang);
  } else {
    plainNotice(ui.panel, texts.error);
  }
}

/** The key request on its own, waited for (a reset attempt bought with no key stored). */
export async function getpublickey(
  texts: KeyTexts,
  ctx: { ui: ScreenUi; gateway: Pick<GatewayClient, "send" | "textLang">; settings: SettingsStore },
): Promise<void> {
  const outcome = await ctx.gateway.send("getpublickey");
  storeKey(ctx.ui, outcome, ctx.settings, texts, ctx.gateway.textLang);
}
