import { ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { bankCodeField } from "./fields";

export default defineScreen({
  name: "customBillEnquiry",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "heading",
    "bankCode",
    "ipin",
    "submit",
    "error",
    "success",
    "type",
    "PAN",
    "BankCode",
    "totalAmount",
    "DeclarantName",
    "DeclarantNo",
    "DECNo",
    "time",
  ],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [bankCodeField(t.bankCode), { kind: "picker" }, ipinField(t.ipin), submitButton(t.submit)],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./customs").then((m) => m.customBillEnquiry),
});
