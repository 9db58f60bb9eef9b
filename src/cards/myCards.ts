/*
 * Builds the list of stored cards and wires what can be tapped on it. Opening the screen puts the
 * add button in place at once, then reads the cards and draws a table for each. Taps pass through
 * one guard, which drops them while the screen is inactive or its overlay is up. The QR and edit
 * screens get their card through a setting written just before navigation, while deletion asks
 * first, runs under the overlay and reopens the list on success.
 */
import type { App } from "../app";
import { h, icon } from "../shell/dom";
import type { Behaviour, Screen } from "../shell/types";
import type { CardRecord } from "./cardTable";
import { panElement } from "./panText";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "2503" (YYMM) reads "Mar-2025", with the English month names in both languages. */
export function expiryText(expdate: string): string {
  // The last two digits are the month. A month outside 01 to 12 finds no name and stays as digits:
  // "2513" looks up index 12, gets undefined and reads "13-2025".
  const month = expdate.slice(2, 4);
  return `${MONTHS[Number(month) - 1] ?? month}-20${expdate.slice(0, 2)}`;
}

type Texts = Readonly<
  Record<
    | "add"
    | "nameHeading"
    | "panHeading"
    | "expiryHeading"
    | "typeHeading"
    | "atmCard"
    | "cashCard"
    | "qrLink"
    | "edit"
    | "delete"
    | "deleteTitle"
    | "deleteText"
    | "yes"
    | "no"
    | "deleteFailed"
    | "defaultMark",
    string
  >
>;

/** The card list: one bordered table per card, leading to its QR code, its edit and its deletion. */
export const myCards: Behaviour<App, Texts> = async (screen, app) => {
  const t = screen.texts;
  const add = h(
    "button",
    { type: "button", class: "add-card", "data-to": "addCard", "aria-label": t.add },
    icon("ui/add-card"),
  );
  onTap(screen, add, () => void app.nav.open("addCard"));
  screen.el("add").replaceChildren(add);
  const cards = await app.db.readCards();
  // The screen may have been left while the cards were being read; its elements are then not to be
  // filled any more.
  if (!screen.active) return;
  screen.el("pans").replaceChildren(...cards.map((card) => cardTable(screen, app, card, t)));
};

function cardTable(screen: Screen<Texts>, app: App, card: CardRecord, t: Texts): HTMLElement {
  const qr = h("a", { href: "#", class: "link qr-link" }, icon("ui/qrcode"), t.qrLink);
  const edit = h(
    "button",
    { type: "button", class: "icon-btn", "aria-label": `${t.edit} ${card.name}` },
    icon("ui/edit"),
  );
  const remove = h(
    "button",
    { type: "button", class: "icon-btn", "aria-label": `${t.delete} ${card.name}` },
    icon("ui/delete"),
  );
  onTap(screen, qr, () => navigateToQRcode(app, card.pan));
  onTap(screen, edit, () => navigateToEdit(app, card.accountId));
  onTap(screen, remove, () => void deleteCard(screen, app, card.accountId));
  const th = (text: string) => h("th", { scope: "col" }, text);
  return h(
    "table",
    { class: "card-table" },
    h(
      "tbody",
      {},
      h("tr", {}, th(t.nameHeading), th(t.panHeading), h("td")),
      h(
        "tr",
        {},
        h("td", {}, card.name, defaultMark(card, t), h("br"), qr),
        h("td", {}, panElement(card.pan)),
        h("td", {}, edit),
      ),
      h("tr", {}, th(t.expiryHeading), th(t.typeHeading), h("td")),
      h(
        "tr",
        {},
        h("td", {}, expiryText(card.expdate)),
        h("td", {}, card.accountType === 2 ? t.atmCard : t.cashCard),
        h("td", {}, remove),
      ),
    ),
  );
}

/** The mark beside the default card's name; other cards have none. */
function defaultMark(card: CardRecord, t: Texts): HTMLElement | null {
  // The flag is stored as text, so it is compared with "true"; a plain truth test would mark a
  // card holding "false" as well.
  return card.isDefault === "true" ? h("span", { class: "default-mark" }, t.defaultMark) : null;
}

function onTap(screen: Screen<unknown>, el: HTMLElement, action: () => void): void {
  el.addEventListener("click", (e) => {
    e.preventDefault();
    // Checked at the time of the tap, not of the wiring. The default action is cancelled before
    // this, so an ignored tap on the QR link still does not follow its "#".
    if (screen.active && !screen.overlay.shown) action();
  });
}

export function navigateToQRcode(app: App, pan: string): void {
  // Written before the navigation, because the QR screen reads this setting as it opens.
  app.settings.write("card", pan);
  void app.nav.open("scanQRcode");
}

export function navigateToEdit(app: App, accountId: number): void {
  app.settings.write("cardId", String(accountId));
  void app.nav.open("editCard");
}

/** After confirmation, deletes the card and opens the list anew, which takes the overlay away. */
export async function deleteCard(screen: Screen<Texts>, app: App, accountId: number): Promise<void> {
  const t = screen.texts;
  const confirmed = await screen.confirm(t.deleteTitle, t.deleteText, t.yes, t.no);
  if (!confirmed || !screen.active) return;
  // With the overlay shown, the guard in onTap drops further taps, so no second deletion or
  // navigation starts from the list meanwhile.
  screen.overlay.show();
  const deleted = await app.db.deleteLocal(accountId);
  // If the user has moved on during the deletion, reopening the list would pull them back, so
  // nothing more is done.
  if (!screen.active) return;
  if (deleted) {
    await app.nav.open("myCards");
    return;
  }
  // The list still shows every card, the one kept included.
  screen.overlay.hide();
  screen.panel.displayException({ sign: "failure", title: t.deleteFailed, rows: [], closingBreak: true });
}
