import { ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { bankCodeField } from "./fields";

export default defineScreen({
  name: "customBillPayment",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "heading",
    "bankCode",
    "amount",
    "ipin",
    "submit",
    "error",
    "success",
    "type",
    "PAN",
    "BankCode",
    "Amount",
    "fees",
    "DeclarantName",
    "DeclarantNumber",
    "DecNo",
    "E",
    "time",
  ],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [
        bankCodeField(t.bankCode),
        { kind: "picker" },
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
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./customs").then((m) => m.customBillPayment),
});
