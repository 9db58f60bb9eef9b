/*
 * Lays out the electricity screen: a form for the meter, card, amount and IPIN, then the result
 * panel and, below it, the tokenCopy slot. The captions in `ELECTRICITY_KEYS` load with this
 * definition, while the behaviour is imported only when it is requested.
 */
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { ELECTRICITY_KEYS } from "./electricityTexts";

export default defineScreen({
  name: "electricity",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic electricity screen words Home and About the short way" },
  texts: [
    "tile",
    "title",
    "meter",
    "amount",
    "ipin",
    "submit",
    ...ELECTRICITY_KEYS,
    "copyToken",
    "copied",
    "copyFailed",
  ],
  title: "title",
  body: (t) => [
    {
      kind: "form",
      blocks: [
        digitsField("paymentInfo", t.meter, 10, 11),
        { kind: "picker" },
        amountField(t.amount),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
    { kind: "slot", id: "tokenCopy" },
  ],
  behaviour: () => import("./electricity").then((m) => m.electricityScreen),
});
