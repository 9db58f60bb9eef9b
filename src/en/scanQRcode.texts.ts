/*
 * Holds the English title, QR image label and failure message of the scanQRcode screen.
 */
import type scanQRcode from "../cards/scanQRcode.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "Scan QRCode",
  qrUnavailable: "This card number cannot be shown as a QR code.",
  qrLabel: "QR code of the card number",
} satisfies TextsOf<typeof scanQRcode>;
