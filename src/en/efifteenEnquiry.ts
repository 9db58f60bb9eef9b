import type { ScreenDef } from "../shell/screen";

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
        {
          kind: "field",
          id: "receiptNo",
          input: "number",
          placeholder: "E-15 Invoice No",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "Customer Phone No",
          hint: "example: 249912312312",
          rules: { required: true, digits: true, minLength: 12, maxLength: 12 },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "IPIN",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "Submit" },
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
