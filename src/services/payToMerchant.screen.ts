import { amountField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "payToMerchant",
  chrome: "full",
  texts: [
    "title",
    "tile",
    "shortCodeHint",
    "scan",
    "amountHint",
    "ipin",
    "submit",
    "success",
    "type",
    "PAN",
    "merchant",
    "shortNo",
    "balance",
    "currency",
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
          id: "shortCode",
          input: "number",
          placeholder: t.shortCodeHint,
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
  behaviour: () => import("./merchant").then((m) => m.payToMerchantScreen),
});
