// Unicode's directional isolates: a value between them takes its own direction and
// cannot reorder the words around it, whatever it holds (an override such as U+202E
// included: the closing mark ends every embedding and override opened inside).
const FSI = "\u2068";
const LRI = "\u2066";
const PDI = "\u2069";
// Isolate marks inside a value could close ours early, so they are dropped first.
const ISOLATE_MARKS = /[\u2066-\u2069]/g;
/**
 * What ends a paragraph for the bidirectional algorithm (its class B: line feed, carriage
 * return, U+001C–U+001E, next line, paragraph separator), and the line separator, which
 * breaks the line as well. A paragraph's end closes every isolate opened in it, so an
 * override after one would turn the client's own words; each run of them becomes a space.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these control characters are what it finds.
const PARAGRAPH_ENDS = /[\n\r\u001c-\u001e\u0085\u2028\u2029]+/g;

/** The text as one paragraph: every paragraph or line separator in it a space. */
export function oneParagraph(text: string): string {
  return text.replace(PARAGRAPH_ENDS, " ");
}

function wrap(open: string, text: string): string {
  const inner = oneParagraph(text).replace(ISOLATE_MARKS, "");
  return inner === "" ? "" : open + inner + PDI;
}

/** `text` isolated, taking the direction of its first strong letter (left to right without one). */
export function isolate(text: string): string {
  return wrap(FSI, text);
}

/** `text` isolated and always left to right: card numbers, codes. */
export function isolateLtr(text: string): string {
  return wrap(LRI, text);
}

/** The text without isolate marks, as a reader hears or compares it. */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATE_MARKS, "");
}
