import { amountField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "moneyTransfer",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic card transfer words Home and About the short way" },
  texts: [
    "title",
    "tile",
    "toPanHint",
    "scan",
    "amountHint",
    "ipin",
    "submit",
    "success",
    "type",
    "PAN",
    "toCard",
    "tranAmount",
    "balance",
    "currency",
    "fees",
    "time",
    "error",
  ],
  title: "title",
  body: (t) => [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "toPan",
          input: "number",
          placeholder: t.toPanHint,
          scan: t.scan,
          rules: { required: true, digits: true, maxLength: 19 },
        },
        amountField(t.amountHint),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./transfer").then((m) => m.moneyTransferScreen),
});
