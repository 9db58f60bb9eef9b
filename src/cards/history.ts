import type { App } from "../app";
import { h, icon } from "../shell/dom";
import type { Behaviour, Screen } from "../shell/types";
import type { HistoryTexts } from "./historyTexts";
import { FIRST_PAGE, HistoryView, lastId } from "./historyView";

export { create_records } from "./historyInfo";
export { FIRST_PAGE, NEXT_PAGE, READ_PAGE, recordReceipt } from "./historyView";
export type { HistoryTexts };

type HistoryApp = Pick<App, "db" | "nav" | "settings" | "platform">;

/** Resolves after the next frame is painted (at once where no frames are made). */
const afterPaint = (): Promise<void> =>
  typeof requestAnimationFrame === "function"
    ? new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    : Promise.resolve();

/**
 * The history: its records newest first, grouped by day, each a compact row that opens in
 * place to the whole record; a search and a type choice over every record, an export of
 * those in view, and "Delete All" at the end. An unreadable table leaves the screen
 * empty, without the notice.
 */
export async function read_records(screen: Screen<unknown>, app: HistoryApp, t: HistoryTexts): Promise<void> {
  const list = screen.el("info");
  const tools = screen.el("tools");
  const deleteArea = screen.el("delete");
  list.replaceChildren();
  tools.replaceChildren();
  deleteArea.replaceChildren();
  const first = await app.db.read_records({ limit: FIRST_PAGE });
  if (!screen.active || first === null) return;
  if (first.length === 0) {
    list.append(h("p", { class: "btn notice", role: "note" }, icon("ui/warning"), t.empty));
    return;
  }
  const view = new HistoryView(screen, app, t, list, (id) => void delete_record(screen, app, id, t));
  view.add(first);
  tools.append(view.tools());
  const all = h(
    "button",
    { type: "button", id: "deleteAll", class: "btn quiet-danger" },
    icon("ui/delete"),
    t.deleteAll,
  );
  all.addEventListener("click", () => void delete_allrecords(screen, app, t));
  deleteArea.append(all);
  view.show();
  // The rest is read once the first records are painted, so that it cannot hold them up.
  await afterPaint();
  if (first.length === FIRST_PAGE) await view.readRest(lastId(first));
  else view.allRead();
}

/** Asks first; on Yes deletes the record and opens the screen anew from the table. */
export async function delete_record(
  screen: Screen<unknown>,
  app: Pick<App, "db" | "nav">,
  id: number,
  t: HistoryTexts,
): Promise<void> {
  if (!(await screen.confirm(t.confirmTitle, t.confirmText, t.yes, t.no))) return;
  if (await app.db.delete_record(id)) await reopen(screen, app);
}

/** Asks first; on Yes empties the history and opens the screen anew. */
export async function delete_allrecords(
  screen: Screen<unknown>,
  app: Pick<App, "db" | "nav">,
  t: HistoryTexts,
): Promise<void> {
  if (!(await screen.confirm(t.confirmTitle, t.confirmText, t.yes, t.no))) return;
  if (await app.db.delete_allrecords()) await reopen(screen, app);
}

// In place of the screen on show, so Back leaves the history rather than showing it again.
function reopen(screen: Screen<unknown>, app: Pick<App, "nav">): Promise<void> {
  return screen.active ? app.nav.open("history", screen.lang, { replace: true }) : Promise.resolve();
}

export const history: Behaviour<App, HistoryTexts> = (screen, app) => read_records(screen, app, screen.texts);
