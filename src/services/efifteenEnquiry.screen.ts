/*
 * Declares the E15 enquiry screen from the same body as the payment, with a heading caption
 * instead of an amount.
 */
import { defineScreen } from "../shell/definition";
import { E15_ENQUIRY_KEYS } from "./efifteenTexts";
import { E15_FORM_TEXTS, e15Body } from "./shapes";

export default defineScreen({
  name: "efifteenEnquiry",
  chrome: "full",
  texts: [...E15_FORM_TEXTS, "heading", ...E15_ENQUIRY_KEYS],
  title: "title",
  body: (t) => e15Body(t, { heading: t.heading }),
  behaviour: () => import("./efifteen").then((m) => m.efifteenEnquiry),
});
