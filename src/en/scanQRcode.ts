/*
 * Describes the English QR code screen: a slot, "divQR", and a label, "qrNumber", that other code
 * fills by id.
 */
import type { ScreenDef } from "../shell/screen";

export const scanQRcode: ScreenDef = {
  name: "scanQRcode",
  lang: "en",
  chrome: "full",
  title: "Scan QRCode",
  body: [
    { kind: "slot", id: "divQR" },
    { kind: "label", id: "qrNumber", text: "" },
  ],
  texts: {
    qrUnavailable: "This card number cannot be shown as a QR code.",
    qrLabel: "QR code of the card number",
  },
};
