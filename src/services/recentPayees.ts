import type { LocalDatabase } from "../cards/database";
import { openRecord, screenPrefix } from "../cards/historyInfo";
import { AMOUNT_FIELD } from "../cards/recordMeta";
import { h } from "../shell/dom";
import type { Screen } from "../shell/types";
import { payeeFields } from "./payeeFields";

/** How many earlier values a payee field offers. */
export const RECENT_PAYEES = 5;
const PAGE = 50;

/**
 * The last distinct values of each of `fields` in this screen's records, newest first, at
 * most `RECENT_PAYEES` each. Records are read a page at a time, only as far as needed.
 */
export async function recentPayees(
  db: Pick<LocalDatabase, "read_records_starting">,
  screen: string,
  fields: readonly string[],
): Promise<Map<string, string[]>> {
  const found = new Map(fields.map((f) => [f, [] as string[]]));
  const full = () => [...found.values()].every((values) => values.length >= RECENT_PAYEES);
  for (let before: number | undefined; !full(); ) {
    const page = await db.read_records_starting(screenPrefix(screen), {
      limit: PAGE,
      ...(before === undefined ? {} : { beforeId: before }),
    });
    if (!page || page.length === 0) break;
    for (const record of page) {
      // The meta alone: its result is never read here.
      const payee = openRecord(record.info).meta?.payee ?? {};
      for (const [field, values] of found) {
        const value = payee[field];
        if (value && values.length < RECENT_PAYEES && !values.includes(value)) values.push(value);
      }
    }
    if (page.length < PAGE) break;
    before = page[page.length - 1]?.Id;
  }
  return found;
}

/**
 * Each typed payee field of the screen offers its recent values as native suggestions. A
 * screen whose payments are not recorded finds none and offers none.
 */
export function offerRecentPayees(screen: Screen, db: Pick<LocalDatabase, "read_records_starting">): void {
  const inputs = payeeFields(screen, false).filter(
    (f): f is HTMLInputElement => f instanceof HTMLInputElement && f.id !== AMOUNT_FIELD,
  );
  if (inputs.length === 0) return;
  void recentPayees(
    db,
    screen.def.name,
    inputs.map((i) => i.id),
  ).then((found) => {
    if (!screen.active) return;
    for (const input of inputs) {
      const values = found.get(input.id) ?? [];
      if (values.length === 0) continue;
      const id = `recent-${input.id}`;
      input.after(h("datalist", { id }, ...values.map((value) => h("option", { value }))));
      input.setAttribute("list", id);
    }
  }, noSuggestions);
}

// Suggestions are a help only: a history that cannot be read leaves the fields as they are.
const noSuggestions = (): void => undefined;
