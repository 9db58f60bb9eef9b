/*
 * Describes the English merchant payment screen as data: one form that takes the paying card, the
 * merchant's short code, the amount and the IPIN, followed by a panel.
 */
import { amountField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The shortCode field is written out for its scan text. Its rules accept up to 19 digits, the same
 * limit as toPan in moneyTransfer.
 */
export const payToMerchant: ScreenDef = {
  name: "payToMerchant",
  lang: "en",
  chrome: "full",
  title: "Pay To Merchant",
  body: [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: "shortCode",
          input: "number",
          placeholder: "Merchant Short Code",
          scan: "Scan QRcode",
          rules: { required: true, digits: true, maxLength: 19 },
        },
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Pay"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction ",
    type: "Transaction Type: Card Transfer",
    PAN: "PAN: ",
    merchant: "To Merchant: ",
    shortNo: "Short No: ",
    balance: "Remaining Balance: ",
    currency: " SDG",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
