import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const prepaid: ScreenDef = {
  name: "prepaid",
  lang: "en",
  chrome: "full",
  title: "PrePaid Subscribers",
  body: [
    { kind: "heading", text: "PrePaid Top-Up" },
    {
      kind: "form",
      blocks: [
        {
          kind: "select",
          id: "payeeId",
          prompt: "Select Operator",
          options: [
            { value: "0010010001", label: "Zain" },
            { value: "0010010003", label: "MTN" },
            { value: "0010010005", label: "Sudani" },
          ],
          rules: { required: true },
        },
        digitsField("paymentInfo", "Phone No", 10, 10),
        { kind: "picker" },
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Recharge"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "Connection Error!",
    zain: "Zain ",
    mtn: "MTN ",
    sudani: "Sudani ",
    PAN: "PAN: ",
    success: "Successful Transaction \n",
    tran: "Transaction Type: ",
    type: "Top Up \n",
    paidAmount: "Paid Amount: ",
    balance: "Your Balance is: ",
    currency: " SDG",
    time: "Transaction Time: ",
    phone: "Phone: ",
    fees: "Transaction Fees : ",
  },
};
