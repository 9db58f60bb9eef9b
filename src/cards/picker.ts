import type { App } from "../app";
import { isolate, isolateLtr } from "../shell/bidi";
import { h } from "../shell/dom";
import type { Screen } from "../shell/types";
import type { CardRecord } from "./cardTable";

const PICKER = "select-pan";

/** The cards a picker was filled with, and the table's version they were read at. */
interface CardsRead {
  readonly version: number;
  readonly byId: ReadonlyMap<string, CardRecord>;
}

const cardsRead = new WeakMap<Screen, CardsRead>();

/**
 * Refills the card picker: one option per card, default first, the first one selected.
 * With the cards read before and no card written since, it fills in the task that shows
 * the screen, so the screen lays out once; otherwise once the table has answered.
 */
export async function readAllCards(screen: Screen, app: Pick<App, "db">): Promise<void> {
  const version = app.db.cardsVersion;
  const cards = app.db.allCardsRead ?? (await app.db.readAllCards());
  if (!screen.active) return;
  cardsRead.set(screen, { version, byId: new Map(cards.map((c) => [String(c.accountId), c])) });
  const picker = screen.el<HTMLSelectElement>(PICKER);
  picker.replaceChildren(
    ...cards.map((card) => h("option", { value: String(card.accountId) }, `${card.name} - ${card.pan}`)),
  );
  picker.selectedIndex = cards.length > 0 ? 0 : -1;
}

/**
 * The card as the table holds it now: from the cards read at opening while no card has
 * been written since (then the tap goes on in the same task, with no round trip to the
 * database before the request), otherwise from the table itself.
 */
function lookUp(
  screen: Screen,
  app: Pick<App, "db">,
  id: string,
): CardRecord | null | Promise<CardRecord | null> {
  const read = cardsRead.get(screen);
  if (read && read.version === app.db.cardsVersion) return read.byId.get(id) ?? null;
  return app.db.getPanByIdAndForm(id);
}

/**
 * Looks the card up; when it exists, writes its number and expiry to the settings and
 * only then submits the form. An unknown card (or none chosen) does nothing at all.
 */
export async function getPanByIdAndForm(
  screen: Screen,
  app: Pick<App, "db" | "settings">,
  id: string,
  submit: () => void,
): Promise<void> {
  if (id === "") return;
  const found = lookUp(screen, app, id);
  const card = found instanceof Promise ? await found : found;
  if (!card || !screen.active) return;
  app.settings.remove("pan");
  app.settings.write("pan", card.pan);
  app.settings.remove("expdate");
  app.settings.write("expdate", card.expdate);
  submit();
}

export function getPanById(screen: Screen, app: Pick<App, "db" | "settings">, id: string): Promise<void> {
  return getPanByIdAndForm(screen, app, id, () => screen.submitForm());
}

/**
 * The chosen card as results show it: its name, " - " and its number, each isolated for
 * direction, so that an Arabic name or a stray sign cannot move the number's digits.
 */
export function selectedCardText(picker: HTMLSelectElement): string {
  const text = picker.selectedOptions[0]?.textContent ?? "";
  // The number is the part after the last " - ": a name may hold one, a number never.
  const at = text.lastIndexOf(" - ");
  return at < 0 ? isolate(text) : `${isolate(text.slice(0, at))} - ${isolateLtr(text.slice(at + 3))}`;
}

/**
 * Makes a transaction screen choose its card: the picker is filled on opening, and the
 * action button (or the IPIN next key) looks the card up before the form goes on.
 */
export function useCardPicker(screen: Screen, app: Pick<App, "db" | "settings">): Promise<void> {
  screen.onSubmitTap(() => void getPanById(screen, app, screen.value(PICKER)));
  return readAllCards(screen, app);
}
