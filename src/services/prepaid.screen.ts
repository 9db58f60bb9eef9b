import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { operatorSelect, TOP_UP_PAYEES } from "./fields";

export default defineScreen({
  name: "prepaid",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic top-up screen words Home and About the short way" },
  texts: [
    "title",
    "tile",
    "heading",
    "operator",
    "zainOption",
    "mtnOption",
    "sudaniOption",
    "phoneNo",
    "amount",
    "ipin",
    "submit",
    "error",
    "zain",
    "mtn",
    "sudani",
    "PAN",
    "success",
    "tran",
    "type",
    "paidAmount",
    "balance",
    "currency",
    "time",
    "phone",
    "fees",
  ],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [
        operatorSelect(t.operator, TOP_UP_PAYEES, {
          zain: t.zainOption,
          mtn: t.mtnOption,
          sudani: t.sudaniOption,
        }),
        digitsField("paymentInfo", t.phoneNo, 10, 10),
        { kind: "picker" },
        amountField(t.amount),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./telecom").then((m) => m.prepaidScreen),
});
