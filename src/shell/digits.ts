// Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, as Arabic and
// Persian phone keyboards type them; the gateway understands ASCII digits only.
const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic or Eastern Arabic-Indic digit as its ASCII digit. */
export function toAsciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - (d >= "\u06f0" ? 0x06f0 : 0x0660)));
}

/** What a numeric field holds once typed or pasted: ASCII digits, and spaces dropped where asked. */
export function normaliseNumeric(text: string, dropSpaces: boolean): string {
  const ascii = toAsciiDigits(text);
  return dropSpaces ? ascii.replace(/\s+/g, "") : ascii;
}
