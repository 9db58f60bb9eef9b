import type { App } from "../app";
import { isolate, isolateLtr } from "../shell/bidi";
import { h, icon } from "../shell/dom";
import { offerPrefill } from "../shell/prefill";
import { type ReceiptServices, receiptElement } from "../shell/receipt";
import type { Screen } from "../shell/types";
import type { Lang } from "../shell/ui";
import type { HistoryRecord } from "./database";
import { type Entry, indexed, localClock, localDay, matches, needleOf, toCsv, toEntry } from "./historyIndex";
import type { HistoryTexts } from "./historyTexts";
import { AMOUNT_FIELD } from "./recordMeta";
import {
  isRecordedScreen,
  RECORDED_SCREENS,
  type RecordedScreen,
  type RecordType,
  screenLang,
} from "./recordTypes";

/**
 * The first records show at once; the rest follow a page at a time as the user scrolls
 * near the end, so the page never builds (or later tears down) thousands of records that
 * nobody looks at, and no step blocks the screen for long. The first are a phone screen
 * of compact rows and a little more.
 */
export const FIRST_PAGE = 15;
export const NEXT_PAGE = 40;
/** Records read from the table per step while the search index is built behind the first page. */
export const READ_PAGE = 400;
/** Records read into the index per task. */
const INDEX_SLICE = 50;

const TYPE_KEYS: Readonly<Record<RecordType, keyof HistoryTexts>> = {
  moneyTransfer: "typeMoneyTransfer",
  generateVoucher: "typeGenerateVoucher",
  prepaid: "typePrepaid",
  postPaid: "typePostPaid",
  electricity: "typeElectricity",
  customBillPayment: "typeCustomBillPayment",
  rechargeIR: "typeRechargeIR",
  higherEducationSudanese: "typeHigherEducationSudanese",
  higherEducationArab: "typeHigherEducationArab",
  other: "other",
};

const yieldToPage = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const lastId = (records: readonly HistoryRecord[]): number => records[records.length - 1]?.Id ?? 0;

/** The list on show: every entry read so far, those that match the search and type, and how many are drawn. */
export class HistoryView {
  private readonly entries: Entry[] = [];
  private shown: Entry[] = this.entries;
  private needle = "";
  private type: RecordType | "" = "";
  private drawn = 0;
  /** Each new showing of the list takes a new turn; a loop of an older one stops. */
  private turn = 0;
  private complete = false;
  private readonly waiting: (() => void)[] = [];
  private readonly typeName = (type: RecordType): string => this.t[TYPE_KEYS[type]];
  private readonly bin = icon("ui/delete");
  private readonly rows = new Map<number, HTMLElement>();
  constructor(
    private readonly screen: Screen<unknown>,
    private readonly app: Pick<App, "db" | "nav" | "settings" | "platform">,
    private readonly t: HistoryTexts,
    private readonly list: HTMLElement,
    /** Deletes a record, after asking. */
    private readonly remove: (id: number) => void,
  ) {
    this.receipts = {
      share: app.platform.share,
      clipboard: app.platform.clipboard,
      texts: screen.chrome.receipt,
    };
  }

  private readonly receipts: ReceiptServices;

  /** Entries for `records`; `index`: their search texts made now, rather than at the first search. */
  add(records: readonly HistoryRecord[], index = false): void {
    const added = records.map((r) => toEntry(r, this.typeName));
    if (index) for (const entry of added) indexed(entry);
    this.entries.push(...added);
    if (this.shown !== this.entries) this.shown.push(...added.filter((e) => this.matches(e)));
    this.wake();
  }

  /** The rest of the table, a page at a time, each page's reading and indexing a short step. */
  async readRest(beforeId: number): Promise<void> {
    for (let before = beforeId; ; ) {
      await yieldToPage();
      if (!this.screen.active) return;
      const page = await this.app.db.read_records({ limit: READ_PAGE, beforeId: before });
      if (!this.screen.active) return;
      if (page === null) break;
      for (let i = 0; i < page.length; i += INDEX_SLICE) {
        if (i > 0) await yieldToPage();
        if (!this.screen.active) return;
        this.add(page.slice(i, i + INDEX_SLICE), true);
      }
      if (page.length < READ_PAGE) break;
      before = lastId(page);
    }
    this.allRead();
  }

  allRead(): void {
    this.complete = true;
    this.wake();
  }

  private wake(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private more(): Promise<void> {
    return this.complete ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  private matches(entry: Entry): boolean {
    return matches(entry, this.needle, this.type);
  }

  /** The search field, the type choice and the export button. */
  tools(): HTMLElement {
    const { t } = this;
    const search = h("input", {
      type: "search",
      id: "history-search",
      class: "history-search",
      placeholder: t.search,
      "aria-label": t.search,
      autocomplete: "off",
    });
    search.addEventListener("input", () => {
      const before = this.needle;
      this.needle = needleOf(search.value);
      // A letter added to the search can only narrow what matched before.
      this.refilter(before !== "" && this.needle.includes(before));
    });
    const type = h(
      "select",
      { id: "history-type", class: "history-type", "aria-label": t.typeLabel },
      h("option", { value: "" }, t.allTypes),
      ...[...RECORDED_SCREENS, "other" as const].map((k) => h("option", { value: k }, this.typeName(k))),
    );
    type.addEventListener("change", () => {
      this.type = type.value as RecordType | "";
      this.refilter();
    });
    const exportButton = h(
      "button",
      { type: "button", id: "export-csv", class: "btn secondary quiet" },
      t.exportCsv,
    );
    exportButton.addEventListener("click", () => void this.exportCsv());
    return h("div", { class: "history-tools", role: "search" }, search, type, exportButton);
  }

  private refilter(narrower = false): void {
    const from = narrower ? this.shown : this.entries;
    this.shown = this.needle === "" && this.type === "" ? this.entries : from.filter((e) => this.matches(e));
    this.show();
  }

  /**
   * Draws the list anew: the first records of those that match, the rest as the end comes
   * near. Rows and day headings already in the list stay where they are, so that a letter
   * typed into the search only takes out the rows that no longer match.
   */
  show(): void {
    const turn = ++this.turn;
    this.drawn = 0;
    this.lastDay = undefined;
    const nodes = this.next(FIRST_PAGE);
    const keep = new Set<Node>(nodes);
    for (const child of [...this.list.childNodes]) if (!keep.has(child)) child.remove();
    // The rows to go in before a kept one go in at once: one change of the list, not one each.
    let at = this.list.firstChild;
    let run: Node[] = [];
    const putRun = () => {
      if (at) at.before(...run);
      else this.list.append(...run);
      run = [];
    };
    for (const node of nodes) {
      if (node !== at) run.push(node);
      else {
        putRun();
        at = at.nextSibling;
      }
    }
    putRun();
    void this.grow(turn);
  }

  private async grow(turn: number): Promise<void> {
    const end = h("div", { class: "records-end", "aria-hidden": "true" });
    this.list.append(end);
    for (;;) {
      if (this.drawn >= this.shown.length) {
        if (this.complete) break;
        await this.more();
        if (turn !== this.turn || !this.screen.active) return;
        continue;
      }
      await near(end);
      if (turn !== this.turn || !this.screen.active) return;
      end.before(...this.next(NEXT_PAGE));
    }
    end.remove();
    if (this.shown.length === 0)
      this.list.append(h("p", { class: "notice", role: "status" }, this.t.noMatch));
  }

  private lastDay: string | undefined;
  /** The day heading made above a record's row, by the record's id, for drawing it again. */
  private readonly headings = new Map<number, HTMLElement>();

  /** The next `count` records' rows, each day's first under its heading. */
  private next(count: number): HTMLElement[] {
    const nodes: HTMLElement[] = [];
    for (const entry of this.shown.slice(this.drawn, this.drawn + count)) {
      const day = entry.time === null ? this.t.noDate : isolateLtr(localDay(entry.time));
      if (day !== this.lastDay) {
        let heading = this.headings.get(entry.id);
        if (!heading) {
          heading = h("h2", { class: "record-day" }, day);
          this.headings.set(entry.id, heading);
        }
        nodes.push(heading);
      }
      this.lastDay = day;
      nodes.push(this.row(entry));
    }
    this.drawn = Math.min(this.shown.length, this.drawn + count);
    return nodes;
  }

  /** A record's row, made once: a search that keeps it shows the same row again. */
  private row(entry: Entry): HTMLElement {
    let row = this.rows.get(entry.id);
    if (!row) {
      row = this.newRow(entry);
      this.rows.set(entry.id, row);
    }
    return row;
  }

  /**
   * One record: a summary row (type, amount, time) that opens in place to the whole record.
   * The record's receipt is made when the row is first opened: most rows never are.
   */
  private newRow(entry: Entry): HTMLElement {
    const { t } = this;
    const amount = entry.meta?.amount;
    const summary = h(
      "summary",
      { class: "record-summary" },
      h("span", { class: "record-type" }, this.typeName(entry.type)),
      amount === undefined ? null : h("span", { class: "record-amount" }, isolate(`${amount} ${t.currency}`)),
      entry.time === null ? null : h("time", { class: "record-time" }, isolateLtr(localClock(entry.time))),
    );
    const details = h("details", { class: "record", name: "record", "data-id": String(entry.id) }, summary);
    let actions: Element | null = null;
    const receipt = (): Element => {
      if (actions) return actions;
      const deleteButton = h("button", {
        type: "button",
        class: "icon-btn record-delete",
        "aria-label": t.deleteOne,
      });
      deleteButton.append(this.bin.cloneNode(true));
      deleteButton.addEventListener("click", () => this.remove(entry.id));
      const made = recordReceipt(entry, this.screen.lang, this.receipts, deleteButton);
      details.append(h("div", { class: "record-body" }, made));
      actions = made.querySelector(".receipt-actions") ?? made;
      return actions;
    };
    // Made on the tap (a key on the summary clicks it too) before the row opens, so that it
    // never opens empty for a frame; `toggle` covers every other way of opening it.
    summary.addEventListener("click", () => void receipt());
    const payAgain = payAgainValues(entry);
    details.addEventListener("toggle", () => {
      if (!details.open) {
        actions?.querySelector("#pay-again")?.remove();
        return;
      }
      const into = receipt();
      // Made while the record is open only, so that one `pay-again` is in the page at a time.
      if (payAgain && !into.querySelector("#pay-again")) into.append(this.payAgainButton(payAgain));
    });
    return details;
  }

  private payAgainButton(payAgain: PayAgain): HTMLElement {
    const button = h("button", { type: "button", id: "pay-again", class: "btn primary" }, this.t.payAgain);
    button.addEventListener("click", () => {
      offerPrefill(this.app.settings, { screen: payAgain.screen, values: payAgain.values });
      void this.app.nav.open(payAgain.screen, screenLang(payAgain.screen, this.screen.lang));
    });
    return button;
  }

  /** The entries that match, as a CSV file that downloads; once every record has been read. */
  async exportCsv(): Promise<void> {
    while (!this.complete && this.screen.active) await this.more();
    if (!this.screen.active) return;
    const { t } = this;
    const csv = toCsv(this.shown, [t.csvTime, t.typeLabel, t.csvAmount, t.csvText], this.typeName);
    const url = URL.createObjectURL(new Blob([csv], { type: "text/csv;charset=utf-8" }));
    const link = h("a", { href: url, download: "zumora-history.csv", hidden: true });
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the file by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * A record's whole receipt, as its open row shows it, with its actions before Share: laid
 * out in the language it was made in, or by its own text where it does not say.
 */
export function recordReceipt(
  entry: Pick<Entry, "shown" | "lang">,
  screenLang: Lang,
  receipts: ReceiptServices,
  ...actions: HTMLElement[]
): HTMLElement {
  const receipt = receiptElement(entry.shown, entry.lang ?? screenLang, receipts, ...actions);
  const text = receipt.querySelector(".receipt-text");
  text?.classList.add("record-text");
  if (entry.lang === null) {
    text?.removeAttribute("lang");
    text?.setAttribute("dir", "auto");
  } else text?.setAttribute("dir", entry.lang === "ar" ? "rtl" : "ltr");
  return receipt;
}

interface PayAgain {
  readonly screen: RecordedScreen;
  readonly values: Readonly<Record<string, string>>;
}

/** What a payment record hands its screen to be paid again; null for a record that lacks it. */
function payAgainValues(entry: Entry): PayAgain | null {
  const meta = entry.meta;
  if (!meta || !isRecordedScreen(meta.screen) || !meta.payee || Object.keys(meta.payee).length === 0)
    return null;
  return {
    screen: meta.screen,
    values: { ...meta.payee, ...(meta.amount === undefined ? {} : { [AMOUNT_FIELD]: meta.amount }) },
  };
}

/** Resolves when `end` comes within two screens of view (at once where that cannot be seen). */
function near(end: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    if (typeof IntersectionObserver !== "function") {
      setTimeout(resolve, 0);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        resolve();
      },
      { rootMargin: "200% 0px" },
    );
    observer.observe(end);
  });
}
