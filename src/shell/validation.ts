import type { Rules } from "./screen";

/** The messages of one language; `{n}` stands for the rule's number. */
export interface ValidationMessages {
  required: string;
  minLength: string;
  maxLength: string;
  number: string;
  digits: string;
  email: string;
  equalTo: string;
  step: string;
}

// The same shape of address the phone keyboards' e-mail mode aims at: local@domain.tld
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NUMBER = /^-?(?:\d+|\d*\.\d+)$/;
const DIGITS = /^[0-9]+$/;

/** Whole multiples only; the rounding absorbs binary fractions (0.1 / 0.01 is not exactly 10). */
function onStep(value: number, step: number): boolean {
  const ratio = value / step;
  return Math.abs(ratio - Math.round(ratio)) < 1e-7;
}

/**
 * The message for the first rule `value` breaks, or null when it keeps them all.
 * A field that is not required and holds no text passes.
 */
export function checkValue(
  rules: Rules,
  value: string,
  messages: ValidationMessages,
  other: (id: string) => string,
): string | null {
  if (value === "") return rules.required ? messages.required : null;
  if (rules.digits && !DIGITS.test(value)) return messages.digits;
  if (rules.number && !NUMBER.test(value)) return messages.number;
  if (rules.email && !EMAIL.test(value)) return messages.email;
  const length = [...value].length;
  if (rules.minLength !== undefined && length < rules.minLength) {
    return messages.minLength.replace("{n}", String(rules.minLength));
  }
  if (rules.maxLength !== undefined && length > rules.maxLength) {
    return messages.maxLength.replace("{n}", String(rules.maxLength));
  }
  if (rules.equalTo !== undefined && value !== other(rules.equalTo)) return messages.equalTo;
  if (rules.step !== undefined && !onStep(Number(value), rules.step)) {
    return messages.step.replace("{n}", String(rules.step));
  }
  return null;
}
