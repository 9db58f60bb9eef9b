import { GATEWAY_TEXTS, type GatewayResult, memberOf, valueText } from "../gateway";
import { isolate } from "../shell/bidi";
import type { Lang } from "../shell/ui";

/**
 * A bill member as its JSON text: digits for a number, the text within double quotes
 * for a string, null for null; isolated for direction, so that a token's groups keep
 * their order on an Arabic panel. A member the result lacks reads "Not Available".
 */
export function jsonText(value: unknown, lang: Lang): string {
  const json = value === undefined ? undefined : JSON.stringify(value);
  return json === undefined ? GATEWAY_TEXTS[lang].balanceNotAvailable : isolate(json);
}

/**
 * A bill value shown as received. A member the gateway left out reads "Not Available",
 * so that a short reply never looks like an empty amount or name.
 */
export function shownText(value: unknown, lang: Lang): string {
  return value === undefined || value === null ? GATEWAY_TEXTS[lang].balanceNotAvailable : valueText(value);
}

/** A member of the result's `billInfo` (undefined when either is missing). */
export function billMember(result: GatewayResult, key: string): unknown {
  return memberOf(result.billInfo, key);
}
