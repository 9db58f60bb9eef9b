import type { Clipboard } from "../platform/clipboard/types";
import type { ShareService } from "../platform/share/types";
import { withoutIsolates } from "./bidi";
import type { ChromeTexts } from "./chromeTexts";
import { h, icon } from "./dom";
import { isResult, type Result, type Row, type Run, resultRuns, runsOf, type Shown } from "./result";
import { plainText, type RichText } from "./richtext";
import type { Lang } from "./ui";

/** What a receipt's Share and Copy buttons use. */
export interface ReceiptServices {
  readonly share: ShareService;
  readonly clipboard: Clipboard;
  readonly texts: ChromeTexts["receipt"];
}

const textOf = (run: Run): string => (typeof run === "string" ? run : run.b);
const withText = (run: Run, text: string): Run => (typeof run === "string" ? text : { b: text });

// Where a value given for a caption starts: the isolate the caption's builder put it in.
const ISOLATE_START = /[\u2066-\u2068]/;

/**
 * A row as its caption and its value. A row without a value of its own may carry one in
 * its label, as a caption followed by the value in its direction isolate; the isolate is
 * where the value starts. A label without one is all caption.
 */
export function rowParts(row: Row): { label: readonly Run[]; value: readonly Run[] } {
  if (row.value !== undefined) return { label: [row.label], value: runsOf(row.value) };
  const text = textOf(row.label);
  const at = text.search(ISOLATE_START);
  if (at <= 0) return { label: [row.label], value: [] };
  return { label: [withText(row.label, text.slice(0, at))], value: [withText(row.label, text.slice(at))] };
}

const runNode = (run: Run): Node =>
  typeof run === "string" ? document.createTextNode(run) : h("b", {}, run.b);

/**
 * The text a copy button puts on the clipboard: what a reader sees, without the line-break
 * guards, and a code shown as its JSON text within quotes as the code itself.
 */
export function copiedText(runs: readonly Run[]): string {
  const text = withoutIsolates(runs.map(textOf).join(""))
    .replace(/\u2060/g, "")
    .trim();
  if (!/^".*"$/s.test(text)) return text;
  try {
    const inner: unknown = JSON.parse(text);
    return typeof inner === "string" ? inner : text;
  } catch {
    return text;
  }
}

/** How a receipt tells the user what a tap did (a copy, a share). */
type Notify = (text: string) => void;

function copyButton(services: ReceiptServices, caption: string, text: string, notify: Notify): HTMLElement {
  const t = services.texts;
  const name = `${t.copy} ${withoutIsolates(caption).replace(/[\s:]+$/u, "")}`.trim();
  const button = h(
    "button",
    { type: "button", class: "icon-btn copy-btn", "aria-label": name, title: name },
    icon("ui/copy"),
  );
  button.addEventListener("click", async () => {
    notify((await services.clipboard.copyText(text)) ? t.copied : t.copyFailed);
  });
  return button;
}

/**
 * One row: its caption at the start edge, its value at the end edge. Both stay inline, so
 * that the row reads (and its text is) the caption then the value, as one line; the space
 * that ends a caption is moved between the two, where the row's justification spreads it.
 */
function rowElement(row: Row, services: ReceiptServices | null, notify: Notify): HTMLElement {
  const { label, value } = rowParts(row);
  const classes = ["receipt-row", row.kind ? `receipt-${row.kind}` : ""].filter(Boolean).join(" ");
  const el = h("div", { class: classes });
  if (label.every((r) => textOf(r) === "") && value.length === 0) {
    el.append(h("br"));
    return el;
  }
  const last = label[label.length - 1];
  const lastText = last ? textOf(last) : "";
  const gap = value.length === 0 ? "" : (/\s*$/u.exec(lastText)?.[0] ?? "");
  const caption = last
    ? [...label.slice(0, -1), withText(last, lastText.slice(0, lastText.length - gap.length))]
    : [];
  // A bold caption with a bold value reads as one bold run, as it did on one line: one <b> holds both.
  const bold = [...label, ...value].every((r) => typeof r !== "string");
  const nodes = (runs: readonly Run[]) =>
    runs.filter((r) => textOf(r) !== "").map((r) => (bold ? document.createTextNode(textOf(r)) : runNode(r)));
  const into = bold ? h("b") : el;
  if (bold) el.append(into);
  into.append(h("span", { class: "receipt-label" }, ...nodes(caption)));
  if (value.length === 0) return el;
  if (gap) into.append(gap);
  const valueEl = h("span", { class: "receipt-value" }, ...nodes(value));
  const copied = copiedText(value);
  if (row.kind === "code" && services && copied !== "")
    valueEl.append(copyButton(services, caption.map(textOf).join(""), copied, notify));
  into.append(valueEl);
  return el;
}

/**
 * Puts a result into `el` as a receipt: the sign and first line as its title, then one
 * row per line. Every value lands in a text node, and the text is the result's own, in its
 * order: only the line breaks became rows.
 */
export function renderReceipt(
  el: HTMLElement,
  result: Result,
  services: ReceiptServices | null = null,
  notify: Notify = () => undefined,
): void {
  el.replaceChildren();
  const sign = result.sign ? icon(`ui/${result.sign}`, `sign sign-${result.sign}`) : null;
  const rows = result.rows.map((row) => rowElement(row, services, notify));
  if (result.title !== undefined) {
    el.append(h("div", { class: "receipt-title" }, sign, ...runsOf(result.title).map(runNode)));
  } else if (sign) {
    (rows[0]?.firstElementChild ?? el).prepend(sign);
  }
  el.append(...rows);
  if (result.closingBreak) el.append(h("br"));
}

/** Every run of a card number's length in `text`: all but its last four digits hidden. */
const maskPans = (text: string): string => text.replace(/\d{16,19}/g, (pan) => `•••• ${pan.slice(-4)}`);
/** A card row's digits: its name stays, any number but its last four digits goes. */
const maskCard = (text: string): string => text.replace(/\d{5,}/g, (digits) => `•••• ${digits.slice(-4)}`);

const masked = (run: Run): Run => withText(run, maskCard(textOf(run)));

/** A row as it may leave the device: a card row's number masked. */
const shareable = (row: Row): Row =>
  row.kind !== "card"
    ? row
    : {
        ...row,
        label: masked(row.label),
        ...(row.value === undefined ? {} : { value: runsOf(row.value).map(masked) }),
      };

/**
 * The receipt as the text it is shared as: its lines without the sign, a card as its name
 * and last four digits. Rows marked as cards are masked from their kind; in text of an
 * earlier client's record, with no kinds, every run of a card number's length is.
 */
export function receiptText(shown: Shown): string {
  if (!isResult(shown))
    return maskPans(plainText(shown.filter((p) => !(typeof p === "object" && "sign" in p))));
  const { sign: _sign, ...rest } = shown;
  const rows = rest.rows.map(shareable);
  return plainText(resultRuns({ ...rest, rows, closingBreak: false }));
}

/** The shown text's lines, for the picture: each its caption, its value, and whether it is the amount. */
interface Line {
  readonly label: string;
  readonly value: string;
  readonly big: boolean;
  readonly title: boolean;
}

function linesOf(shown: Shown): Line[] {
  // The isolates stay: they keep a number or a time in its order on a right-to-left picture.
  const text = (runs: readonly Run[]) =>
    runs
      .map(textOf)
      .join("")
      .replace(/\u2060/g, "");
  if (!isResult(shown))
    return receiptText(shown)
      .split("\n")
      .map((label) => ({ label, value: "", big: false, title: false }));
  const out: Line[] = [];
  if (shown.title !== undefined)
    out.push({ label: text(runsOf(shown.title)), value: "", big: false, title: true });
  for (const row of shown.rows) {
    const { label, value } = rowParts(shareable(row));
    out.push({
      label: text(label).trim(),
      value: text(value).trim(),
      big: row.kind === "amount",
      title: false,
    });
  }
  return out;
}

/** Draws the receipt on a canvas as a PNG; null where the browser cannot draw one. */
export function receiptPicture(shown: Shown, lang: Lang): Promise<Blob | null> {
  const lines = linesOf(shown);
  const canvas = typeof document === "undefined" ? null : document.createElement("canvas");
  const ctx = canvas?.getContext("2d");
  if (!canvas || !ctx) return Promise.resolve(null);
  const width = 720;
  const pad = 32;
  const height = pad * 2 + lines.reduce((sum, l) => sum + (l.big ? 64 : l.title ? 52 : 40), 0);
  canvas.width = width;
  canvas.height = height;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  ctx.direction = lang === "ar" ? "rtl" : "ltr";
  const start = lang === "ar" ? width - pad : pad;
  const end = lang === "ar" ? pad : width - pad;
  const family = '"Noto Sans Arabic", system-ui, sans-serif';
  let y = pad;
  for (const line of lines) {
    const step = line.big ? 64 : line.title ? 52 : 40;
    y += step;
    ctx.fillStyle = "#243238";
    ctx.font = `${line.title ? "700 30px" : "24px"} ${family}`;
    ctx.textAlign = "start";
    // With a value beside it, the caption keeps to its half of the line.
    ctx.fillText(line.label, start, y - step / 3, line.value ? (width - pad * 2) / 2 - 8 : width - pad * 2);
    if (line.value) {
      ctx.font = `700 ${line.big ? 40 : 24}px ${family}`;
      ctx.textAlign = "end";
      ctx.fillText(line.value, end, y - step / 3, (width - pad * 2) / 2);
    }
  }
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
}

/**
 * The receipt's Share button: the system's share sheet with its text (and its picture
 * where files can be shared); where nothing can be shared, its text goes to the clipboard
 * and `notify` says so.
 */
export function shareButton(
  shown: Shown,
  lang: Lang,
  services: ReceiptServices,
  notify: Notify,
): HTMLElement {
  const t = services.texts;
  const button = h("button", { type: "button", class: "btn secondary share-btn" }, icon("ui/share"), t.share);
  button.addEventListener("click", async () => {
    const text = receiptText(shown);
    const outcome = await services.share.share({
      text,
      picture: () => receiptPicture(shown, lang),
      fileName: "receipt.png",
    });
    if (outcome !== "unavailable") return;
    notify((await services.clipboard.copyText(text)) ? t.sharedToClipboard : t.shareFailed);
  });
  return button;
}

/** A line under the receipt's buttons that says how a tap went; read out as it changes. */
export function receiptNote(): { el: HTMLElement; notify: Notify } {
  const el = h("p", { class: "receipt-note", role: "status" });
  return {
    el,
    notify: (text) => {
      el.textContent = text;
    },
  };
}

/**
 * A receipt on its own, as the history shows a record: the text (a typed result as rows,
 * runs built by hand as their lines), then its Share button and the note of how a tap went.
 * `lang` is the language the receipt was made in: its text is laid out in that direction.
 * `actions` (a record's Delete, say) come before Share.
 */
export function receiptElement(
  shown: Shown,
  lang: Lang,
  services: ReceiptServices,
  ...actions: HTMLElement[]
): HTMLElement {
  const note = receiptNote();
  const text = h("div", { class: "receipt-text" });
  if (isResult(shown)) renderReceipt(text, shown, services, note.notify);
  else renderRuns(text, shown);
  return h(
    "div",
    { class: "receipt", lang, dir: lang === "ar" ? "rtl" : "ltr" },
    text,
    h(
      "div",
      { class: "receipt-actions" },
      ...actions,
      shareButton(shown, lang, services, note.notify),
      note.el,
    ),
  );
}

/** Runs as text nodes, bold runs, line breaks and signs. */
export function renderRuns(el: HTMLElement, runs: RichText): void {
  el.replaceChildren();
  for (const part of runs) {
    if (typeof part === "string") el.append(document.createTextNode(part));
    else if ("b" in part) el.append(h("b", {}, part.b));
    else if ("br" in part) el.append(h("br"));
    else el.append(icon(`ui/${part.sign}`, `sign sign-${part.sign}`));
  }
}
