/*
 * Declares the E15 payment screen, whose name depends on the language; the shared E15 body
 * receives an amount caption where the enquiry passes a heading.
 */
import { defineScreen } from "../shell/definition";
import { E15_PAYMENT_KEYS, E15_PAYMENT_SCREEN } from "./efifteenTexts";
import { E15_FORM_TEXTS, e15Body } from "./shapes";

export default defineScreen({
  name: E15_PAYMENT_SCREEN.en,
  names: { ar: E15_PAYMENT_SCREEN.ar, why: "the Arabic set names the E15 payment screen eFifteen" },
  chrome: "full",
  texts: [...E15_FORM_TEXTS, "amount", ...E15_PAYMENT_KEYS],
  title: "title",
  body: (t) => e15Body(t, { amount: t.amount }),
  behaviour: () => import("./efifteen").then((m) => m.efifteen),
});
