import { amountField, numericIpinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { e15InvoiceFields } from "./fields";

export default defineScreen({
  name: "efifteen",
  names: { ar: "eFifteen", why: "the Arabic set names the E15 payment screen eFifteen" },
  chrome: "full",
  texts: [
    "tile",
    "title",
    "invoice",
    "phone",
    "phoneHint",
    "amount",
    "ipin",
    "submit",
    "success",
    "type",
    "PAN",
    "receiptNo",
    "tranAmount",
    "fees",
    "referenceID",
    "unit",
    "serviceName",
    "payerName",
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
        ...e15InvoiceFields({ invoice: t.invoice, phone: t.phone, phoneHint: t.phoneHint }),
        amountField(t.amount),
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./efifteen").then((m) => m.efifteen),
});
