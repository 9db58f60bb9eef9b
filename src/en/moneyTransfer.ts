/*
 * Describes the English card transfer screen as data: one form that takes the paying card, the
 * receiving PAN, the amount and the IPIN, followed by a panel.
 */
import { amountField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The toPan field is spelled out because it carries a scan text next to its rules: it is required,
 * takes digits and ends at 19 of them.
 */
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
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Transfer"),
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
