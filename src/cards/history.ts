import type { App } from "../app";
import { h, icon } from "../shell/dom";
import { type ReceiptServices, receiptElement } from "../shell/receipt";
import type { Behaviour, Screen } from "../shell/types";
import type { HistoryRecord } from "./database";
import { decodeShown } from "./historyInfo";

export { create_records } from "./historyInfo";

/** The `history` screen's own words. */
export interface HistoryTexts {
  readonly deleteAll: string;
  readonly empty: string;
  /** Title and text of both confirmation dialogs. */
  readonly confirmTitle: string;
  readonly confirmText: string;
  readonly yes: string;
  readonly no: string;
  /** Accessible name of a record's delete icon. */
  readonly deleteOne: string;
}

type HistoryApp = Pick<App, "db" | "nav" | "platform">;

/**
 * The first records show at once; the rest follow a page at a time as the user scrolls
 * near the end, so the page never builds (or later tears down) thousands of records that
 * nobody looks at, and no step blocks the screen for long.
 */
export const FIRST_PAGE = 30;
export const NEXT_PAGE = 40;

/**
 * Builds the list, newest first: the first records at once, the rest as the user scrolls
 * near the end. Pages go by `Id`, so the list is the table as it was read first. An
 * unreadable table leaves the screen empty, without the notice.
 */
export async function read_records(screen: Screen<unknown>, app: HistoryApp, t: HistoryTexts): Promise<void> {
  const list = screen.el("info");
  const deleteArea = screen.el("delete");
  list.replaceChildren();
  deleteArea.replaceChildren();
  const first = await app.db.read_records({ limit: FIRST_PAGE });
  if (!screen.active || first === null) return;
  if (first.length === 0) {
    list.append(h("p", { class: "btn notice", role: "note" }, icon("ui/warning"), t.empty));
    return;
  }
  const bin = icon("ui/delete");
  const remove = (id: number) => void delete_record(screen, app, id, t);
  const receipts: ReceiptServices = {
    share: app.platform.share,
    clipboard: app.platform.clipboard,
    texts: screen.chrome.receipt,
  };
  const panel = (r: HistoryRecord) => recordPanel(r, screen, t, receipts, bin, remove);
  list.append(...first.map(panel));
  const all = h(
    "button",
    { type: "button", id: "deleteAll", class: "btn danger" },
    icon("ui/delete"),
    t.deleteAll,
  );
  all.addEventListener("click", () => void delete_allrecords(screen, app, t));
  deleteArea.append(all);
  if (first.length === FIRST_PAGE) await loadRest(screen, app, list, lastId(first), panel);
}

async function loadRest(
  screen: Screen<unknown>,
  app: HistoryApp,
  list: HTMLElement,
  beforeId: number,
  panel: (record: HistoryRecord) => HTMLElement,
): Promise<void> {
  const end = h("div", { class: "records-end", "aria-hidden": "true" });
  list.append(end);
  for (let before = beforeId; ; ) {
    await near(end);
    if (!screen.active) return;
    const page = await app.db.read_records({ limit: NEXT_PAGE, beforeId: before });
    if (!screen.active || page === null) return;
    const panels = page.map(panel);
    end.before(...panels);
    if (page.length < NEXT_PAGE) break;
    before = lastId(page);
  }
  end.remove();
}

const lastId = (records: HistoryRecord[]): number => records[records.length - 1]?.Id ?? 0;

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

/**
 * One record: its receipt (a typed result as rows, older records as their lines), its
 * delete icon, which deletes this record, then its Share button.
 */
function recordPanel(
  record: HistoryRecord,
  screen: Screen<unknown>,
  t: HistoryTexts,
  receipts: ReceiptServices,
  bin: HTMLElement,
  remove: (id: number) => void,
): HTMLElement {
  const button = h("button", { type: "button", class: "icon-btn record-delete", "aria-label": t.deleteOne });
  button.append(bin.cloneNode(true));
  button.addEventListener("click", () => remove(record.Id));
  const receipt = receiptElement(decodeShown(record.info), screen.lang, receipts, button);
  receipt.querySelector(".receipt-text")?.classList.add("record-text");
  return h("article", { class: "record", "data-id": String(record.Id) }, receipt);
}

/** Asks first; on Yes deletes the record and opens the screen anew from the table. */
export async function delete_record(
  screen: Screen<unknown>,
  app: HistoryApp,
  id: number,
  t: HistoryTexts,
): Promise<void> {
  if (!(await screen.confirm(t.confirmTitle, t.confirmText, t.yes, t.no))) return;
  if (await app.db.delete_record(id)) await reopen(screen, app);
}

/** Asks first; on Yes empties the history and opens the screen anew. */
export async function delete_allrecords(
  screen: Screen<unknown>,
  app: HistoryApp,
  t: HistoryTexts,
): Promise<void> {
  if (!(await screen.confirm(t.confirmTitle, t.confirmText, t.yes, t.no))) return;
  if (await app.db.delete_allrecords()) await reopen(screen, app);
}

// In place of the screen on show, so Back leaves the history rather than showing it again.
function reopen(screen: Screen<unknown>, app: HistoryApp): Promise<void> {
  return screen.active ? app.nav.open("history", screen.lang, { replace: true }) : Promise.resolve();
}

export const history: Behaviour<App, HistoryTexts> = (screen, app) => read_records(screen, app, screen.texts);
