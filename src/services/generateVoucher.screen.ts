import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { VOUCHER_KEYS } from "./transferTexts";

export default defineScreen({
  name: "generateVoucher",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic voucher screen words Home and About the short way" },
  texts: ["title", "tile", "phoneHint", "amountHint", "ipin", "submit", ...VOUCHER_KEYS, "connection"],
  title: "title",
  body: (t) => [
    {
      kind: "form",
      blocks: [
        digitsField("phone", t.phoneHint),
        { kind: "picker" },
        amountField(t.amountHint),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./transfer").then((m) => m.generateVoucherScreen),
});
