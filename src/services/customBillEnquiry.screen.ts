/*
 * Declares the customs enquiry screen as the plain customs body, with no amount field added, and
 * imports its behaviour on demand.
 */
import { defineScreen } from "../shell/definition";
import { CUSTOMS_FORM_TEXTS, customsBody } from "./shapes";
import { CUSTOMS_ENQUIRY_KEYS } from "./telecomTexts";

export default defineScreen({
  name: "customBillEnquiry",
  chrome: "full",
  texts: [...CUSTOMS_FORM_TEXTS, ...CUSTOMS_ENQUIRY_KEYS],
  title: "title",
  body: (t) => customsBody(t),
  behaviour: () => import("./customs").then((m) => m.customBillEnquiry),
});
