/*
 * Describes the English bill payment screen as data: a heading, a form for operator, phone number,
 * card, amount and IPIN, and a panel. It shares BILL_PAYEES with mobileBillEnquiry, so both take
 * their operators' payees from one place.
 */
import { BILL_PAYEES, operatorSelect } from "../services/fields";
import { amountField, digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * Labels success and type carry their own line break at the end, so trimming them would change how
 * the result is laid out.
 */
export const postPaid: ScreenDef = {
  name: "postPaid",
  lang: "en",
  chrome: "full",
  title: "PostPaid Payment",
  body: [
    { kind: "heading", text: "PostPaid Payment" },
    {
      kind: "form",
      blocks: [
        operatorSelect("Select Operator", BILL_PAYEES, { zain: "Zain", mtn: "MTN", sudani: "Sudani" }),
        digitsField("paymentInfo", "Phone No", 10, 10),
        { kind: "picker" },
        amountField("Amount"),
        ipinField("IPIN"),
        submitButton("Pay Bill"),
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
    type: "Bill Payment \n",
    paidAmount: "Paid Amount: ",
    balance: "Your Balance is: ",
    currency: " SDG",
    time: "Transaction Time: ",
    phone: "Phone: ",
    fees: "Transaction Fees : ",
  },
};
