import type { ScreenDef } from "../shell/screen";

export const rechargeIR: ScreenDef = {
  name: "rechargeIR",
  lang: "en",
  chrome: "full",
  title: "Recharge IR",
  body: [
    {
      kind: "form",
      blocks: [
        {
          kind: "field",
          id: "ir",
          input: "text",
          placeholder: "IR",
          rules: { required: true, minLength: 7, maxLength: 7 },
        },
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          hint: "Hint: Amount must be dividable by 15",
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "ipin",
          input: "number",
          placeholder: "IPIN",
          ipin: true,
          rules: { required: true, number: true, minLength: 4, maxLength: 4 },
        },
        { kind: "button", id: "submit", caption: "Recharge" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction \n",
    type: "Transaction Type: Recharge IR",
    PAN: "PAN: ",
    receiptNo: "Receipt No.: ",
    ir: "IR: ",
    amount: "Recharge Amount: ",
    currency: " SDG",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
