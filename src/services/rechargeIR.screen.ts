/*
 * Declares the English-only screen that recharges an IR number from a card. The form asks for the
 * IR number, card, amount and IPIN, in that order, above a panel. `texts` names the caption keys,
 * `body` builds its blocks from those captions, and `behaviour` imports the acting code when it is
 * called.
 */
import { numericIpinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { irField } from "./fields";

export default defineScreen({
  name: "rechargeIR",
  chrome: "full",
  only: { lang: "en", why: "IR recharge is offered on the English Mivaro services menu only" },
  texts: [
    "tile",
    "title",
    "irField",
    "amountField",
    "amountHint",
    "ipin",
    "submit",
    "success",
    "type",
    "PAN",
    "receiptNo",
    "ir",
    "amount",
    "currency",
    "time",
    "failureTime",
    "error",
  ],
  title: "title",
  body: (t) => [
    {
      kind: "form",
      blocks: [
        irField(t.irField),
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: t.amountField,
          hint: t.amountHint,
          rules: { required: true, number: true },
        },
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./ir").then((m) => m.rechargeIRScreen),
});
