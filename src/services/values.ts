import { GATEWAY_TEXTS } from "../gateway";
import type { Lang } from "../shell/ui";

/**
 * A bill member as its JSON text: digits for a number, the text within double quotes
 * for a string, null for null. A member the result lacks reads "Not Available".
 */
export function jsonText(value: unknown, lang: Lang): string {
  if (value === undefined) return GATEWAY_TEXTS[lang].balanceNotAvailable;
  return JSON.stringify(value) ?? GATEWAY_TEXTS[lang].balanceNotAvailable;
}
