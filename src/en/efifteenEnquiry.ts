/*
 * Describes the English E-15 enquiry as plain data: a heading, a form that identifies the invoice
 * and takes an IPIN, and a panel. Labels carry the outcome wording, including state, due amount
 * and expiry.
 */
import { e15InvoiceFields } from "../services/fields";
import { numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * Unlike the E-15 payment, the form has no amount input; amounts occur just in the labels. The
 * spread keeps the invoice fields level with the other blocks.
 */
export const efifteenEnquiry: ScreenDef = {
  name: "efifteenEnquiry",
  lang: "en",
  chrome: "full",
  title: "E-15 Enquiry",
  body: [
    { kind: "heading", text: "E-15 Enquiry" },
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({
          invoice: "E-15 Invoice No",
          phone: "Customer Phone No",
          phoneHint: "example: 249912312312",
        }),
        numericIpinField("IPIN"),
        submitButton("Submit"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction ",
    type: "Transaction Type: E-15 Invoice Enquiry",
    PAN: "PAN: ",
    receiptNo: "E-15 Invoice No: ",
    referenceID: "Reference ID: ",
    unit: "Unit Name: ",
    serviceName: "Service Name: ",
    payerName: "Payer Name: ",
    totalAmount: "Total Amount: ",
    invoiceState: "Invoice State : ",
    dueAmount: "Due Amount: ",
    invoiceExpiry: "Invoice Expiry: ",
    currency: " SDG",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
