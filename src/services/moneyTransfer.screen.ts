/*
 * Declares the card transfer form, a scanned payment body whose recipient field is marked as a
 * card number; the transfer service is imported when the behaviour is requested.
 */
import { defineScreen } from "../shell/definition";
import { SCANNED_PAYMENT_TEXTS, scannedPaymentBody } from "./shapes";
import { TRANSFER_KEYS } from "./transferTexts";

export default defineScreen({
  name: "moneyTransfer",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic card transfer words Home and About the short way" },
  texts: [...SCANNED_PAYMENT_TEXTS, "toPanHint", ...TRANSFER_KEYS],
  title: "title",
  body: (t) => scannedPaymentBody(t, { id: "toPan", placeholder: t.toPanHint, cardNumber: true }),
  behaviour: () => import("./transfer").then((m) => m.moneyTransferScreen),
});
