import { isolate } from "../shell/bidi";
import type { Result } from "../shell/result";
import type { Lang } from "../shell/ui";
import { BLANK_SERVICE, GATEWAY_TEXTS } from "./texts";
import type { GatewayResult } from "./types";

/** A gateway value as it was received: texts as they are, nothing as the empty text. */
export function rawValueText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/**
 * A gateway value as a result text shows it: as received, isolated for direction, so
 * that a time stamp or an amount reads the same on every panel and nothing in it can
 * turn the client's own words around. Nothing is the empty text.
 */
export function valueText(value: unknown): string {
  return isolate(rawValueText(value));
}

/** `value[key]` when `value` is an object, else undefined (e.g. `balance.available`). */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The status word of a failed result. */
export function getLocalizeStatus(_result: GatewayResult, lang: Lang): string {
  return GATEWAY_TEXTS[lang].failedStatus;
}

/** The gateway's failure message in `lang`, or a generic text when it sent none. */
export function getLocalizeMessage(result: GatewayResult, lang: Lang): string {
  const message = valueText(result[lang]);
  return message === "" ? GATEWAY_TEXTS[lang].messageMissing : message;
}

/** Sign; status - code - message; then the time caption and the gateway's time. */
export function failureResult(result: GatewayResult, lang: Lang, timeCaption = "", withSign = true): Result {
  return {
    ...(withSign ? { sign: "failure" } : {}),
    title: `${getLocalizeStatus(result, lang)} - ${valueText(result.responseCode)} - ${getLocalizeMessage(result, lang)}`,
    rows: [{ label: timeCaption, value: valueText(result.tranDateTime) }],
  };
}

export function getSafeBalance(balance: unknown, currency: string, lang: Lang): string {
  if (balance === undefined || balance === null || balance === "Not Available") {
    return GATEWAY_TEXTS[lang].balanceNotAvailable;
  }
  return `${valueText(balance)} ${currency}`;
}

export function getSafeFees(fee: unknown, lang: Lang): string {
  const texts = GATEWAY_TEXTS[lang];
  return fee === undefined || fee === null ? texts.feeNotAvailable : valueText(fee) + texts.feeUnit;
}

export function getSafeService(name: unknown): string {
  return rawValueText(name).trim() === "" ? BLANK_SERVICE : valueText(name);
}

const two = (n: number) => String(n).padStart(2, "0");

/** The device's local time as "dd-MM-yyyy hh:mm:ss", 12-hour clock without AM/PM. */
export function deviceTime(date: Date = new Date()): string {
  const hour = date.getHours() % 12 || 12;
  return (
    `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
