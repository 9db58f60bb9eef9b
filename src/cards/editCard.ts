import type { App, AppBehaviour } from "../app";
import { BR, SUCCESS } from "../shell/richtext";
import type { Screen } from "../shell/types";
import { fillCardForm, onValidWrite, readCardForm } from "./cardForm";

/** Fills the form from the card named by `cardId`, whose number then stays fixed. */
export const editCard: AppBehaviour = async (screen, app) => {
  const cancel = screen.lang === "ar" ? "Cancel" : "cancel";
  screen.el(cancel).addEventListener("click", () => void app.nav.open("myCards"));
  onValidWrite(screen, () => updateCard(screen, app));
  const cardId = app.settings.read("cardId");
  const card = cardId === null ? null : await app.db.getCard(cardId);
  if (!card || !screen.active) return;
  fillCardForm(screen, card);
  screen.el<HTMLInputElement>("pan").readOnly = true;
};

async function updateCard(screen: Screen, app: App): Promise<void> {
  const card = readCardForm(screen);
  // No stored id matches the empty text, so a missing `cardId` changes no row.
  const id = app.settings.read("cardId") ?? "";
  const stored = await app.db.editCardLocal(id, card.pan, card.expdate, card.type, card.name, card.isDefault);
  if (!stored || !screen.active) return;
  screen.resetForm();
  screen.panel.displaySuccess([SUCCESS, screen.def.texts?.success ?? "", BR]);
}
