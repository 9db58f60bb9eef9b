import { withoutIsolates } from "../shell/bidi";
import { toAsciiDigits } from "../shell/digits";
import type { Shown } from "../shell/result";
import type { RichText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import type { HistoryRecord } from "./database";
import { openRecord } from "./historyInfo";
import type { RecordMeta } from "./recordMeta";
import { isRecordedScreen, type RecordType, timeFromLines, typeFromLines } from "./recordTypes";

/** One record as the history view works with it: read once, searched many times. */
export interface Entry {
  readonly id: number;
  /** The record as it was shown: a typed result, or the runs of an older record. */
  readonly shown: Shown;
  readonly text: RichText;
  /** The record's lines as plain text, isolates left out. */
  readonly lines: readonly string[];
  readonly meta: RecordMeta | null;
  readonly type: RecordType;
  /** Milliseconds since the epoch; null where an earlier record's text does not say for sure. */
  readonly time: number | null;
  /** The language the record was made in, where it keeps it. */
  readonly lang: Lang | null;
  /** Every text of the record, lowercased, for the search. */
  readonly haystack: string;
}

/** The lines of a result text, as plain text. */
export function linesOf(text: RichText): string[] {
  const lines: string[] = [""];
  for (const part of text) {
    if (typeof part === "string") lines[lines.length - 1] += part;
    else if ("b" in part) lines[lines.length - 1] += part.b;
    else if ("br" in part) lines.push("");
  }
  return lines.map(withoutIsolates);
}

/**
 * A record as an entry. What a row shows (type, time, amount) is read at once; the record's
 * text, its lines and its search text only when first asked for, so that the first rows are
 * drawn before the rest of each record is read.
 */
export function toEntry(record: HistoryRecord, typeName: (type: RecordType) => string): Entry {
  const { meta, shown: read } = openRecord(record.info);
  let lines: string[] | undefined;
  const linesNow = (): string[] => {
    lines ??= linesOf(read().text);
    return lines;
  };
  // A record without its meta says its type and time in its text only.
  const type = meta && isRecordedScreen(meta.screen) ? meta.screen : typeFromLines(linesNow());
  const time = meta ? meta.time : timeFromLines(linesNow());
  let haystack: string | undefined;
  return {
    id: record.Id,
    meta,
    type,
    time,
    lang: meta?.lang ?? null,
    get shown() {
      return read().shown;
    },
    get text() {
      return read().text;
    },
    get lines() {
      return linesNow();
    },
    // Digits as ASCII on both sides, so that a number typed either way finds the other.
    get haystack() {
      haystack ??= toAsciiDigits(
        [typeName(type), meta?.amount ?? "", ...linesNow()].join("\n"),
      ).toLowerCase();
      return haystack;
    },
  };
}

/** The entry's search text, made now where it was not yet. */
export const indexed = (entry: Entry): string => entry.haystack;

/** What the user typed into the search, as the haystacks hold text. */
export const needleOf = (query: string): string => toAsciiDigits(withoutIsolates(query)).trim().toLowerCase();

export function matches(entry: Entry, needle: string, type: RecordType | ""): boolean {
  return (type === "" || entry.type === type) && (needle === "" || entry.haystack.includes(needle));
}

/** A field as RFC 4180 quotes it: in double quotes where it holds a quote, comma or line break. */
function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

const pad = (n: number) => String(n).padStart(2, "0");

// Written by hand: a phone's first date formatter takes a tenth of a second to make.
/** `yyyy-MM-dd` on this phone's clock, as the gateway writes a transaction's date. */
export function localDay(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** `HH:mm` on this phone's clock. */
export function localClock(time: number): string {
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** `yyyy-MM-dd HH:mm` on this phone's clock. */
export const localTime = (time: number): string => `${localDay(time)} ${localClock(time)}`;

/**
 * The entries as a CSV text: a byte-order mark, so that spreadsheets read it as UTF-8
 * (Arabic included), a heading row, then one row per entry: time, type, amount, full text.
 * Rows end in CRLF, as RFC 4180 has them; a record's own lines stay inside its quoted field.
 */
export function toCsv(
  entries: readonly Entry[],
  headings: readonly [string, string, string, string],
  typeName: (type: RecordType) => string,
): string {
  const rows = [
    headings,
    ...entries.map((e) => [
      e.time === null ? "" : localTime(e.time),
      typeName(e.type),
      e.meta?.amount ?? "",
      e.lines.join("\n"),
    ]),
  ];
  return `\ufeff${rows.map((row) => row.map(csvField).join(",")).join("\r\n")}\r\n`;
}
