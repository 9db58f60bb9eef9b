import type { ScreenDef } from "../shell/screen";

export const moneyTransfer: ScreenDef = {
  name: "moneyTransfer",
  lang: "en",
  chrome: "full",
  title: "Card to Card Transfer",
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "toPan",
          input: "number",
          placeholder: "To PAN",
          scan: "Scan QRcode",
          rules: { required: true, digits: true, maxLength: 19 },
        },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "IPIN",
          ipin: true,
          rules: { required: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "Transfer" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction ",
    type: "Transaction Type: Card Transfer",
    PAN: "PAN: ",
    toCard: "To: ",
    tranAmount: "Amount Transfered: ",
    balance: "Remaining Balance: ",
    currency: " SDG",
    fees: "Transaction Fees : ",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
