import type { App } from "../app";
import type { Behaviour, Screen } from "../shell/types";
import { CANCEL_ID, fillCardForm, onValidWrite, readCardForm } from "./cardForm";

type EditCardTexts = { readonly success: string };

/** Fills the form from the card named by `cardId`, whose number then stays fixed. */
export const editCard: Behaviour<App, EditCardTexts> = async (screen, app) => {
  screen.el(CANCEL_ID[screen.lang]).addEventListener("click", () => void app.nav.open("myCards"));
  onValidWrite(screen, () => updateCard(screen, app));
  const cardId = app.settings.read("cardId");
  const card = cardId === null ? null : await app.db.getCard(cardId);
  if (!card || !screen.active) return;
  fillCardForm(screen, card);
  screen.el<HTMLInputElement>("pan").readOnly = true;
};

async function updateCard(screen: Screen<EditCardTexts>, app: App): Promise<void> {
  const card = readCardForm(screen);
  // No stored id matches the empty text, so a missing `cardId` changes no row.
  const id = app.settings.read("cardId") ?? "";
  const stored = await app.db.editCardLocal(id, card.pan, card.expdate, card.type, card.name, card.isDefault);
  if (!stored || !screen.active) return;
  screen.resetForm();
  screen.panel.displaySuccess({ sign: "success", title: screen.texts.success, rows: [], closingBreak: true });
}
