import { toAsciiDigits } from "../../shell/digits";

// Digits with an optional leading "+": no "*" or "#", which would make a service code
// (a mobile money transfer, say) of it. Three to seventeen digits: the shortest service
// number to the longest international number with its "00" prefix.
const PHONE_NUMBER = /^\+?[0-9]{3,17}$/;
// Spaces and dashes are how numbers are grouped for reading; nothing else is dropped, so
// that digits scattered through other text are never joined into a number.
const GROUPING = /[\s\-\u2010-\u2015\u2212]/g;

/** The number a text names, as the dialler takes it; null when it names none. */
export function phoneNumber(text: string): string | null {
  const number = toAsciiDigits(text).replace(GROUPING, "");
  return PHONE_NUMBER.test(number) ? number : null;
}
