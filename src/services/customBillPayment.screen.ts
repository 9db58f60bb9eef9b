/*
 * Declares the customs payment screen: the shared customs body plus a required numeric amount,
 * whose 0.01 step is set for English only. The field's id is the name under which the behaviour
 * reads the typed amount.
 */
import { defineScreen } from "../shell/definition";
import { CUSTOMS_PAYMENT_KEYS } from "./customsTexts";
import { CUSTOMS_FORM_TEXTS, customsBody } from "./shapes";

export default defineScreen({
  name: "customBillPayment",
  chrome: "full",
  texts: [...CUSTOMS_FORM_TEXTS, "amount", ...CUSTOMS_PAYMENT_KEYS],
  title: "title",
  body: (t) =>
    customsBody(t, [
      {
        kind: "field",
        id: "amount",
        input: "number",
        placeholder: t.amount,
        rules: { required: true, number: true },
        inLang: {
          lang: "en",
          why: "the English customs payment declares a step of 0.01 to the validation",
          set: { rules: { step: 0.01 } },
        },
      },
    ]),
  behaviour: () => import("./customs").then((m) => m.customBillPayment),
});
