/*
 * Describes the English card-less transfer as plain data: a form for receiver phone, amount and
 * IPIN, then a panel.
 */
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The connection message is in texts under connection, not in labels under error as on the payment
 * screens, so a lookup must use that place and key.
 */
export const generateVoucher: ScreenDef = {
  name: "generateVoucher",
  lang: "en",
  chrome: "full",
  title: "Card-Less Transfer",
  body: [
    {
      kind: "form",
      blocks: [
        digitsField("phone", "Receiver Phone"),
        { kind: "picker" },
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Transfer"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction ",
    type: "Transaction Type: Generate Voucher",
    phone: "Receiver Phone: ",
    PAN: "PAN: ",
    voucherCode: "Voucher Code is: ",
    amount: "Amount: ",
    fees: "Transaction Fees : ",
    balance: "Remaining Balance: ",
    currency: " SDG",
    time: "Transaction Time: ",
  },
  texts: {
    connection: "Connection Error",
  },
};
