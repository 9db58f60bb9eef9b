/*
 * Declares the phone bill enquiry form, offering the bill payees; its service is loaded through a
 * dynamic import when the behaviour is asked for.
 */
import { defineScreen } from "../shell/definition";
import { BILL_PAYEES } from "./fields";
import { PHONE_FORM_TEXTS, phoneBody } from "./shapes";
import { ENQUIRY_KEYS } from "./telecomTexts";

export default defineScreen({
  name: "mobileBillEnquiry",
  chrome: "full",
  texts: [...PHONE_FORM_TEXTS, ...ENQUIRY_KEYS],
  title: "title",
  body: (t) => phoneBody(t, BILL_PAYEES),
  behaviour: () => import("./telecom").then((m) => m.mobileBillEnquiryScreen),
});
