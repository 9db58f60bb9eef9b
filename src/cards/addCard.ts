import type { App, AppBehaviour } from "../app";
import { BR, SUCCESS } from "../shell/richtext";
import type { Screen } from "../shell/types";
import { clearFrmAddCard, onValidWrite, readCardForm } from "./cardForm";

/** Stores the card of a valid form, says so and empties the form for the next one. */
export const addCard: AppBehaviour = (screen, app) => {
  onValidWrite(screen, () => addAccount(screen, app));
};

async function addAccount(screen: Screen, app: App): Promise<void> {
  const card = readCardForm(screen);
  // Success is told only once the card has committed; false after the alerts.
  const stored = await app.db.addCardLocal(card.pan, card.expdate, card.type, card.name, card.isDefault);
  if (!stored || !screen.active) return;
  screen.panel.displaySuccess([SUCCESS, screen.def.texts?.success ?? "", BR]);
  clearFrmAddCard(screen);
}
