/*
 * Declares the merchant payment form, a scanned payment body with a short code field; the payment
 * service is imported when the behaviour is requested.
 */
import { defineScreen } from "../shell/definition";
import { MERCHANT_KEYS } from "./merchantTexts";
import { SCANNED_PAYMENT_TEXTS, scannedPaymentBody } from "./shapes";

export default defineScreen({
  name: "payToMerchant",
  chrome: "full",
  texts: [...SCANNED_PAYMENT_TEXTS, "shortCodeHint", ...MERCHANT_KEYS],
  title: "title",
  body: (t) => scannedPaymentBody(t, { id: "shortCode", placeholder: t.shortCodeHint }),
  behaviour: () => import("./merchant").then((m) => m.payToMerchantScreen),
});
