import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { BILL_PAYEES, operatorSelect } from "./fields";

const CARD_FIRST = "the Arabic bill payment asks for the card before the phone number";

export default defineScreen({
  name: "postPaid",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic bill payment words Home and About the short way" },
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
        operatorSelect(t.operator, BILL_PAYEES, {
          zain: t.zainOption,
          mtn: t.mtnOption,
          sudani: t.sudaniOption,
        }),
        { kind: "only", lang: "ar", why: CARD_FIRST, block: { kind: "picker" } },
        digitsField("paymentInfo", t.phoneNo, 10, 10),
        { kind: "only", lang: "en", why: CARD_FIRST, block: { kind: "picker" } },
        amountField(t.amount),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./telecom").then((m) => m.postPaidScreen),
});
