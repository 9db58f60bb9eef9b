/*
 * Lays out the Arabic QR screen: a slot and a number label that starts empty, plus its fallback
 * texts.
 */
import type { ScreenDef } from "../shell/screen";

export const scanQRcode: ScreenDef = {
  name: "scanQRcode",
  lang: "ar",
  chrome: "full",
  title: "QRCode مسح",
  shortMenu: true,
  body: [
    { kind: "slot", id: "divQR" },
    { kind: "label", id: "qrNumber", text: "" },
  ],
  texts: { qrUnavailable: "لا يمكن عرض رقم البطاقة كرمز QR.", qrLabel: "رمز QR لرقم البطاقة" },
};
