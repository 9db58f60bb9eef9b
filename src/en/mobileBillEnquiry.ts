/*
 * Describes the English bill enquiry screen as plain data: a heading, a form that asks for
 * operator, phone number, card and IPIN, and a panel after it. Shared builders make most form
 * blocks from the wording passed in.
 */
import { BILL_PAYEES, operatorSelect } from "../services/fields";
import { digitsField, ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The wording is written out here and again in mobileBillEnquiry.texts.ts, so a change has to be
 * made in both to keep them alike.
 */
export const mobileBillEnquiry: ScreenDef = {
  name: "mobileBillEnquiry",
  lang: "en",
  chrome: "full",
  title: "Mobile Bill Enquiry",
  body: [
    { kind: "heading", text: "Bill Enquiry" },
    {
      kind: "form",
      blocks: [
        operatorSelect("Select Operator", BILL_PAYEES, { zain: "Zain", mtn: "MTN", sudani: "Sudani" }),
        digitsField("paymentInfo", "Phone No", 10, 10),
        { kind: "picker" },
        ipinField("IPIN"),
        submitButton("Enquiry"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "Connection Error",
    success: "Successful Transaction",
    type: "Transaction Type: Bill Inquiry",
    PAN: "PAN: ",
    unbilledAmount: "Unbilled Amount: ",
    invoice: "Billed Amount: ",
    totalAmount: "Total Amount: ",
    time: "Transaction Time: ",
    phone: "Phone: ",
  },
};
