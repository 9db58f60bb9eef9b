import { digitsField, ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { BILL_PAYEES, operatorSelect } from "./fields";

export default defineScreen({
  name: "mobileBillEnquiry",
  chrome: "full",
  texts: [
    "title",
    "tile",
    "heading",
    "operator",
    "zainOption",
    "mtnOption",
    "sudaniOption",
    "phoneNo",
    "ipin",
    "submit",
    "error",
    "success",
    "type",
    "PAN",
    "unbilledAmount",
    "invoice",
    "totalAmount",
    "time",
    "phone",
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
        digitsField("paymentInfo", t.phoneNo, 10, 10),
        { kind: "picker" },
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./telecom").then((m) => m.mobileBillEnquiryScreen),
});
