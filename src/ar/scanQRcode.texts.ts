/*
 * Supplies the Arabic title and QR wording, type-checked against the screen definition's texts.
 */
import type scanQRcode from "../cards/scanQRcode.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "QRCode مسح",
  qrUnavailable: "لا يمكن عرض رقم البطاقة كرمز QR.",
  qrLabel: "رمز QR لرقم البطاقة",
} satisfies TextsOf<typeof scanQRcode>;
