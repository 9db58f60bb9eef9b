import type { GatewayResult } from "../gateway";
import { GATEWAY_TEXTS, memberOf, valueText } from "../gateway";
import type { Lang } from "../shell/ui";

/** A member of the result's `billInfo` (undefined when either is missing). */
export function billMember(result: GatewayResult, key: string): unknown {
  return memberOf(result.billInfo, key);
}

const missing = (value: unknown): boolean => value === undefined || value === null;

/**
 * A bill value shown as received. A member the gateway left out reads "Not Available",
 * so that a short reply never looks like an empty amount or name.
 */
export function billValue(value: unknown, lang: Lang): string {
  return missing(value) ? GATEWAY_TEXTS[lang].balanceNotAvailable : valueText(value);
}

/** A bill value in JSON notation: digits for a number, a text within double quotes. */
export function billJson(value: unknown, lang: Lang): string {
  return missing(value) ? GATEWAY_TEXTS[lang].balanceNotAvailable : JSON.stringify(value);
}
