/*
 * Describes the English top-up screen as data, with the same blocks in the same order as postPaid.
 * What sets it apart, besides wording, is the payee table: TOP_UP_PAYEES here, BILL_PAYEES there.
 */
import { operatorSelect, TOP_UP_PAYEES } from "../services/fields";
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * Swapping the payee table would leave the form looking the same while the chosen operator led to
 * another set of payees.
 */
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
        operatorSelect("Select Operator", TOP_UP_PAYEES, { zain: "Zain", mtn: "MTN", sudani: "Sudani" }),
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
