import type { App } from "../app";
import type { Behaviour, Screen } from "../shell/types";
import { clearFrmAddCard, onValidWrite, readCardForm } from "./cardForm";

type AddCardTexts = { readonly success: string };

/** Stores the card of a valid form, says so and empties the form for the next one. */
export const addCard: Behaviour<App, AddCardTexts> = (screen, app) => {
  onValidWrite(screen, () => addAccount(screen, app));
};

async function addAccount(screen: Screen<AddCardTexts>, app: App): Promise<void> {
  const card = readCardForm(screen);
  // Success is told only once the card has committed; false after the alerts.
  const stored = await app.db.addCardLocal(card.pan, card.expdate, card.type, card.name, card.isDefault);
  if (!stored || !screen.active) return;
  screen.panel.displaySuccess({ sign: "success", title: screen.texts.success, rows: [], closingBreak: true });
  clearFrmAddCard(screen);
}
