import type { App } from "../app";
import type { Behaviour } from "../shell/types";
import { panElement } from "./panText";

/** Shows the card number chosen on the card list (the `card` setting) as a QR code. */
type QrTexts = { readonly qrUnavailable: string; readonly qrLabel: string };

export const scanQRcode: Behaviour<App, QrTexts> = async (screen, app) => {
  const card = app.settings.read("card");
  if (!card) return;
  const area = screen.el("divQR");
  const drawn = await app.platform.qr.render(area, card);
  screen.el("qrNumber").replaceChildren(panElement(card));
  if (drawn) {
    area.setAttribute("role", "img");
    area.setAttribute("aria-label", screen.texts.qrLabel);
    return;
  }
  // A blank screen would say nothing: say why there is no code, and keep the number.
  area.setAttribute("role", "alert");
  area.classList.add("qr-unavailable");
  area.textContent = screen.texts.qrUnavailable;
};
