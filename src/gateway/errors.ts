import { isolate } from "../shell/bidi";
import { BR, FAILURE, type RichText } from "../shell/richtext";
import type { Lang, ResultPanel, ScreenUi } from "../shell/ui";
import { memberOf, valueText } from "./format";
import { readJsonObject } from "./json";
import { GATEWAY_TEXTS } from "./texts";
import type { FailedExchange } from "./types";

/** What the error presentation needs of a screen. */
export type ErrorUi = Pick<ScreenUi, "panel" | "sessionExpired">;

/** The single-button dialog that leads back to login, in `lang`. */
export function sessionExpired(ui: Pick<ScreenUi, "sessionExpired">, lang: Lang): void {
  const t = GATEWAY_TEXTS[lang];
  ui.sessionExpired(t.sessionTitle, t.sessionText, t.sessionButton);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Any other status; also the fallback for a 400 or 417 body that says nothing. Replies
 * over HTTP/2 carry no reason phrase, so the status code stands in for it.
 */
function otherStatus(exchange: FailedExchange, lang: Lang): RichText {
  const t = GATEWAY_TEXTS[lang];
  const reason =
    exchange.statusText.trim() === ""
      ? `${exchange.status} - ${t.messageMissing}`
      : isolate(exchange.statusText);
  return [FAILURE, t.exchangeFailed ?? reason, BR];
}

/** The new panel text, or null where the panel keeps its text (401: the dialog speaks). */
export function failureText(
  ui: Pick<ScreenUi, "sessionExpired">,
  exchange: FailedExchange,
  caption: string,
  lang: Lang,
): RichText | null {
  const t = GATEWAY_TEXTS[lang];
  if (exchange.state === 0) return [FAILURE, t.exchangeFailed ?? caption, BR];
  if (exchange.status === 401) {
    sessionExpired(ui, lang);
    return null;
  }
  if (exchange.status === 417) {
    const message = memberOf(readJsonObject(exchange.body), "Message");
    return present(message) ? [FAILURE, valueText(message), BR] : otherStatus(exchange, lang);
  }
  if (exchange.status === 400) {
    const reply = readJsonObject(exchange.body);
    if (!reply) return otherStatus(exchange, lang);
    const code = memberOf(reply, "ResponseCode");
    // Left blank, the panel would show nothing at all.
    if (!present(code)) return otherStatus(exchange, lang);
    const second = t.badRequest ?? valueText(memberOf(reply, "ResponseMessage"));
    const message = valueText(memberOf(reply, "Message"));
    return [FAILURE, valueText(code) + t.failedTransaction, BR, second, BR, message, BR];
  }
  return otherStatus(exchange, lang);
}

/** The error presentation of a failed exchange into `panel`, in the run-time language. */
export function displayErrorTab(
  ui: ErrorUi,
  exchange: FailedExchange,
  caption: string,
  lang: Lang,
  panel: ResultPanel,
): void {
  // Every case takes the failure look first, also those that leave the text alone.
  panel.markFailure();
  const text = failureText(ui, exchange, caption, lang);
  if (text) panel.setContent(text);
}

/** The error presentation into the screen's own panel `info`. */
export function displayError(ui: ErrorUi, exchange: FailedExchange, caption: string, lang: Lang): void {
  displayErrorTab(ui, exchange, caption, lang, ui.panel);
}
