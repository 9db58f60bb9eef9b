/*
 * Describes the English electricity purchase as plain data: a form for meter, amount and IPIN, a
 * panel, and a slot named for the token copy. Copy messages sit in texts, apart from the receipt
 * labels.
 */
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The success and type labels carry their own line breaks, so tran plus type completes the line
 * "Transaction Type: Electricity" and what follows starts on a new one.
 */
export const electricity: ScreenDef = {
  name: "electricity",
  lang: "en",
  chrome: "full",
  title: "Electricity",
  body: [
    {
      kind: "form",
      blocks: [
        digitsField("paymentInfo", "Meter No", 10, 11),
        { kind: "picker" },
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Buy"),
      ],
    },
    { kind: "panel" },
    { kind: "slot", id: "tokenCopy" },
  ],
  labels: {
    success: "Successful Transaction \n",
    tran: "Transaction Type: ",
    type: "Electricity\n",
    PAN: "PAN: ",
    meterNumber: "Meter: ",
    customerName: "Customer Name: ",
    waterFees: "Water Fees: ",
    meterFees: "Meter Fees: ",
    unitsInKWh: "Units: ",
    netAmount: "Amount: ",
    tranDateTime: "Transaction Time: ",
    token: "Token: ",
    error: "Connection Error!",
    fees: "Transaction Fees : ",
    time: "Transaction Time: ",
  },
  texts: {
    copyToken: "Copy token",
    copied: "Token copied",
    copyFailed: "The token could not be copied: please select it and copy it by hand.",
  },
};
