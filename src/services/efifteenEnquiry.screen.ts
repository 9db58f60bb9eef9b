import { numericIpinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { e15InvoiceFields } from "./fields";

export default defineScreen({
  name: "efifteenEnquiry",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "heading",
    "invoice",
    "phone",
    "phoneHint",
    "ipin",
    "submit",
    "success",
    "type",
    "PAN",
    "receiptNo",
    "referenceID",
    "unit",
    "serviceName",
    "payerName",
    "totalAmount",
    "invoiceState",
    "dueAmount",
    "invoiceExpiry",
    "currency",
    "time",
    "error",
  ],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({ invoice: t.invoice, phone: t.phone, phoneHint: t.phoneHint }),
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./efifteen").then((m) => m.efifteenEnquiry),
});
