/**
 * JSON read from a reply, within bounds. A gateway answer is a few hundred characters of
 * a few levels; anything far beyond that is not one, and reading it anyway could exhaust
 * the stack (a value nested ten thousand arrays deep) or the page's memory.
 */

/** Longest reply text read as JSON. */
export const MAX_REPLY_CHARS = 256 * 1024;
/** Deepest nesting of arrays and objects read. */
export const MAX_REPLY_DEPTH = 32;

/** Whether the arrays and objects of `text` nest deeper than `max` (strings skipped). */
function nestsDeeper(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** The JSON value of `text`, or nothing when it does not parse or exceeds the bounds. */
export function readJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.length > MAX_REPLY_CHARS || nestsDeeper(text, MAX_REPLY_DEPTH)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The JSON object of `text` (a failure body, say), or null when it holds none. */
export function readJsonObject(text: string): object | null {
  const read = readJson(text);
  return read.ok && typeof read.value === "object" && read.value !== null && !Array.isArray(read.value)
    ? read.value
    : null;
}
