// Unicode's directional isolates: a value between them takes its own direction and
// cannot reorder the words around it, whatever it holds (an override such as U+202E
// included: the closing mark ends every embedding and override opened inside).
const FSI = "\u2068";
const LRI = "\u2066";
const PDI = "\u2069";
// Isolate marks inside a value could close ours early, so they are dropped first.
const ISOLATE_MARKS = /[\u2066-\u2069]/g;

function wrap(open: string, text: string): string {
  // Line by line: a line break ends an isolate as it ends the line.
  return text
    .split("\n")
    .map((line) => (line === "" ? "" : open + line.replace(ISOLATE_MARKS, "") + PDI))
    .join("\n");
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
