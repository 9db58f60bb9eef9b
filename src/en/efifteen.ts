/*
 * Describes the English E-15 payment as plain data: one form with a picker, invoice and phone
 * inputs, an amount and an IPIN, followed by a panel. Labels carry the outcome wording.
 */
import { e15InvoiceFields } from "../services/fields";
import { amountField, numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * e15InvoiceFields yields a list, so it is spread into blocks; without the spread, a nested array
 * would stand where a block belongs.
 */
export const efifteen: ScreenDef = {
  name: "efifteen",
  lang: "en",
  chrome: "full",
  title: "E-15 Payment",
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({
          invoice: "E-15 Invoice No",
          phone: "Customer Phone No",
          phoneHint: "example: 249912312312",
        }),
        amountField("Amount"),
        numericIpinField("IPIN"),
        submitButton("Submit"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction ",
    type: "Transaction Type: E-15 Invoice Payment",
    PAN: "PAN: ",
    receiptNo: "E-15 Invoice No: ",
    tranAmount: "Amount Transfered: ",
    fees: "Transaction Fees : ",
    referenceID: "Reference ID: ",
    unit: "Unit Name: ",
    serviceName: "Service Name: ",
    payerName: "Payer Name: ",
    currency: " SDG",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
