import { oneParagraph } from "../shell/bidi";
import {
  isResult,
  type Result,
  ROW_KINDS,
  type Row,
  type Run,
  resultRuns,
  type Shown,
  shownRuns,
  type Value,
} from "../shell/result";
import { BR, FAILURE, type RichPart, type RichText, SUCCESS } from "../shell/richtext";
import type { LocalDatabase } from "./database";
import { type RecordMeta, readMeta } from "./recordMeta";

/** Appends a result to the history; the caller neither waits nor learns the outcome. */
export function create_records(
  db: Pick<LocalDatabase, "create_records">,
  shown: Shown,
  meta?: RecordMeta,
): void {
  void db.create_records(encodeInfo(shown, meta));
}

/**
 * The `info` this client stores, as JSON. A typed result is `{"v":2,"result":{…}}`: its
 * sign, title, rows of `label` and `value` (plain runs or bold runs `{"b":…}`) with the
 * row's `kind` where it has one ("amount", "code", "card": added later, so older records
 * have none) and the closing break. Runs built by hand are `{"v":1,"text":[…]}`, whose parts are plain runs,
 * bold runs, line breaks `{"br":true}` and the signs `{"sign":"success"|"failure"}`. Read
 * back, either renders as text nodes only.
 *
 * A typed result with what the record keeps beside its text is `{"v":3,"screen":…,"lang":…,
 * "time":…,"payee":{…},"amount":…,"card":{"name":…,"last4":…},"result":{…}}`, its `result`
 * as in v2. The screen comes first, so that one screen's records are found by the start of
 * their text without reading each one.
 */
export function encodeInfo(shown: Shown, meta?: RecordMeta): string {
  if (!isResult(shown)) return JSON.stringify({ v: 1, text: shown });
  if (!meta) return JSON.stringify({ v: 2, result: shown });
  const { screen, ...rest } = meta;
  return JSON.stringify({ v: 3, ...(screen === undefined ? {} : { screen }), ...rest, result: shown });
}

/** How the records of one screen begin, as `encodeInfo` writes them. */
export function screenPrefix(screen: string): string {
  return `{"v":3,"screen":${JSON.stringify(screen)},`;
}

const asObject = (p: unknown): Record<string, unknown> | null =>
  typeof p === "object" && p !== null && !Array.isArray(p) ? (p as Record<string, unknown>) : null;

/** A stored run: a text or a bold run with nothing else in it; anything else, its JSON text. */
function readRun(p: unknown): Run {
  if (typeof p === "string") return oneParagraph(p);
  const o = asObject(p);
  if (o && Object.keys(o).length === 1 && typeof o.b === "string") return { b: oneParagraph(o.b) };
  return oneParagraph(JSON.stringify(p) ?? "");
}

const readValue = (p: unknown): Value => (Array.isArray(p) ? p.map(readRun) : readRun(p));

const ROW_KEYS = ["label", "value", "kind"];

/**
 * A stored row: a label, a value and a kind where they were stored; a row of another
 * shape is its JSON text. A kind of no known name is dropped: it only styles the row.
 */
function readRow(p: unknown): Row {
  const o = asObject(p);
  const keys = o ? Object.keys(o) : [];
  if (o && "label" in o && keys.every((k) => ROW_KEYS.includes(k))) {
    const kind = ROW_KINDS.find((k) => k === o.kind);
    return {
      label: readRun(o.label),
      ...("value" in o ? { value: readValue(o.value) } : {}),
      ...(kind ? { kind } : {}),
    };
  }
  return { label: oneParagraph(JSON.stringify(p)) };
}

/**
 * A stored typed result, member by member: a sign of another kind, a bad title, row or
 * run shows as its characters, and members of no known name as their JSON text after
 * the rows, so that one bad part costs its own place only.
 */
function readResult(stored: Record<string, unknown>): Shown {
  const { sign, title, rows, closingBreak, ...other } = stored;
  const extra = Object.keys(other).length > 0 ? [{ label: JSON.stringify(other) }] : [];
  const result: Result = {
    ...(sign === "success" || sign === "failure" ? { sign } : {}),
    ...(title !== undefined ? { title: readValue(title) } : {}),
    rows: [
      ...(Array.isArray(rows) ? rows.map(readRow) : rows === undefined ? [] : [readRow(rows)]),
      ...extra,
    ],
    closingBreak: closingBreak === true,
  };
  return sign === undefined || result.sign !== undefined
    ? result
    : [oneParagraph(JSON.stringify(sign)), ...resultRuns(result)];
}

/**
 * One stored part as a result text shows it. A part of a kind this client writes, each
 * member of its kind's type, is that part and nothing else; any other part (a number, a
 * wrong member, an array) is shown as its JSON text, so one bad part costs one run only.
 * Paragraph separators become spaces, as they do in every value shown (records written
 * before that rule included), so that no override in a value outlives its isolate.
 */
function readPart(p: unknown): RichPart {
  if (typeof p === "string") return oneParagraph(p);
  if (typeof p === "object" && p !== null && !Array.isArray(p)) {
    const o = p as Record<string, unknown>;
    const keys = Object.keys(o);
    if (keys.length === 1) {
      if (typeof o.b === "string") return { b: oneParagraph(o.b) };
      if (o.br === true) return BR;
      if (o.sign === "success") return SUCCESS;
      if (o.sign === "failure") return FAILURE;
    }
  }
  return oneParagraph(JSON.stringify(p));
}

/** A stored `info` as a result text. */
export function decodeInfo(info: string): RichText {
  return shownRuns(decodeShown(info));
}

/** A stored `info` as it was shown, its text and, for a record that keeps them, its meta. */
export function decodeRecord(info: string): { shown: Shown; text: RichText; meta: RecordMeta | null } {
  const { meta, shown } = openRecord(info);
  return { ...shown(), meta };
}

/**
 * A stored `info`'s meta at once, and what it shows when first asked: a record that keeps
 * its meta says its screen, time and amount without its result being read.
 */
export function openRecord(info: string): {
  meta: RecordMeta | null;
  shown: () => { shown: Shown; text: RichText };
} {
  if (info.startsWith('{"v":3,')) {
    try {
      const value = asObject(JSON.parse(info));
      const result = value && asObject(value.result);
      if (value && result) {
        let read: { shown: Shown; text: RichText } | undefined;
        return {
          meta: readMeta(value),
          shown: () => {
            if (read) return read;
            const shown = readResult(result);
            read = { shown, text: shownRuns(shown) };
            return read;
          },
        };
      }
    } catch {
      // Not ours after all: read it as markup below.
    }
  }
  const shown = decodeOlder(info);
  const read = { shown, text: shownRuns(shown) };
  return { meta: null, shown: () => read };
}

/**
 * A stored `info` as it was shown: a typed result where one was stored (v3, v2), else runs.
 * This client's own forms (v3, v2 and v1) are read part by part; any other text (a record an
 * earlier client wrote, holding the result panel's markup) is read by `readLegacyMarkup`.
 */
export function decodeShown(info: string): Shown {
  return decodeRecord(info).shown;
}

function decodeOlder(info: string): Shown {
  if (info.startsWith('{"v":2,')) {
    try {
      const value = JSON.parse(info) as { v?: unknown; result?: unknown };
      const result = asObject(value.result);
      if (value.v === 2 && result) return readResult(result);
    } catch {
      // Not ours after all: read it as markup below.
    }
  }
  if (info.startsWith('{"v":1,')) {
    try {
      const value = JSON.parse(info) as { v?: unknown; text?: unknown };
      if (value.v === 1 && Array.isArray(value.text)) return value.text.map(readPart);
    } catch {
      // Not ours after all: read it as markup below.
    }
  }
  return readLegacyMarkup(info);
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// The few tags an earlier client's result texts hold; every other "<" is a character.
const TAG = /<(br)\s*\/?>|<(\/?)(b|strong)\s*>|<(img|i|span)\b([^<>]*)>(?:<\/\4\s*>)?/gi;

/**
 * The sign picture an earlier client put in front of a result, told by its `src` or
 * `class`. A tag that carries a handler (`onerror`, `onload`…) is no sign: it stays text.
 */
function signOf(attributes: string): RichPart | null {
  const attrs = [...attributes.matchAll(/([^\s=/]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g)];
  if (attrs.some(([, name = ""]) => /^on/i.test(name))) return null;
  const named = attrs
    .filter(([, name = ""]) => /^(src|class)$/i.test(name))
    .map(([, , value = ""]) => value)
    .join(" ");
  if (/success|check|tick/i.test(named)) return SUCCESS;
  if (/fail|error|cross|times/i.test(named)) return FAILURE;
  return null;
}

/**
 * An earlier client's markup, kept readable and inert: line breaks, bold runs and the
 * success or failure sign are honoured; everything else, a `<script>` or an `onerror`
 * included, stays as the characters it is.
 */
export function readLegacyMarkup(markup: string): RichText {
  const out: RichText = [];
  let bold = 0;
  const push = (raw: string) => {
    const text = oneParagraph(decodeEntities(raw));
    if (text === "") return;
    out.push(bold > 0 ? { b: text } : text);
  };
  let last = 0;
  for (const m of markup.matchAll(TAG)) {
    const [whole, br, close, boldTag, picture, attributes = ""] = m;
    const sign = picture ? signOf(attributes) : null;
    if (picture && !sign) continue; // not a sign: left in the text as characters
    push(markup.slice(last, m.index));
    last = m.index + whole.length;
    if (br) out.push(BR);
    else if (boldTag) bold = close ? Math.max(0, bold - 1) : bold + 1;
    else if (sign) out.push(sign);
  }
  push(markup.slice(last));
  return out;
}
