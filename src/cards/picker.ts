import type { App } from "../app";
import { isolate, isolateLtr } from "../shell/bidi";
import { h } from "../shell/dom";
import type { Screen } from "../shell/host";

const PICKER = "select-pan";

/** Refills the card picker: one option per card, default first, the first one selected. */
export async function readAllCards(screen: Screen, app: Pick<App, "db">): Promise<void> {
  const cards = await app.db.readAllCards();
  if (!screen.active) return;
  const picker = screen.el<HTMLSelectElement>(PICKER);
  picker.replaceChildren(
    ...cards.map((card) => h("option", { value: String(card.accountId) }, `${card.name} - ${card.pan}`)),
  );
  picker.selectedIndex = cards.length > 0 ? 0 : -1;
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
  const card = await app.db.getPanByIdAndForm(id);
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
