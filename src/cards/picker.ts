import type { App } from "../app";
import type { PickedCard } from "../shell/cardPicker";
import type { Screen } from "../shell/types";
import type { CardRecord } from "./cardTable";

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
  if (!screen.active || !screen.picker) return;
  cardsRead.set(screen, { version, byId: new Map(cards.map((c) => [String(c.accountId), c])) });
  screen.picker.fill(cards);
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
 * Looks the chosen card up; when it exists, the picker takes it as the picked card and
 * only then `submit` goes on with it. An unknown card (or none chosen) does nothing at all.
 */
export async function pickCard(
  screen: Screen,
  app: Pick<App, "db">,
  submit: (card: PickedCard) => void,
): Promise<void> {
  const picker = screen.picker;
  const id = picker?.selectedId ?? "";
  if (!picker || id === "") return;
  const found = lookUp(screen, app, id);
  const card = found instanceof Promise ? await found : found;
  if (!card || !screen.active) return;
  submit(picker.pick(card));
}

/**
 * Makes a transaction screen choose its card: the picker is filled on opening, and the
 * action button (or the IPIN next key) looks the card up before the form goes on.
 */
export function useCardPicker(screen: Screen, app: Pick<App, "db">): Promise<void> {
  screen.onSubmitTap(() => void pickCard(screen, app, () => screen.submitForm()));
  return readAllCards(screen, app);
}
