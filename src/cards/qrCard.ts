import type { AppBehaviour } from "../app";
import { panElement } from "./panText";

/** Shows the card number chosen on the card list (the `card` setting) as a QR code. */
export const scanQRcode: AppBehaviour = async (screen, app) => {
  const card = app.settings.read("card");
  if (!card) return;
  const area = screen.el("divQR");
  await app.platform.qr.render(area, card);
  area.setAttribute("role", "img");
  area.setAttribute("aria-label", screen.def.texts?.qrLabel ?? "");
  screen.el("qrNumber").replaceChildren(panElement(card));
};
