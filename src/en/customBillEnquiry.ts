/*
 * Describes the English custom bill enquiry as plain data: a heading, a form, and an empty panel
 * after it. The wording for the outcome travels in labels, apart from the blocks.
 */
import { bankCodeField } from "../services/fields";
import { ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * Label keys are looked up by exact spelling and case, so rename none alone. Prefixes end in a
 * space so that a value can follow directly.
 */
export const customBillEnquiry: ScreenDef = {
  name: "customBillEnquiry",
  lang: "en",
  chrome: "full",
  title: "Custom Bill Enquiry",
  body: [
    { kind: "heading", text: "Custom Bill Enquiry" },
    {
      kind: "form",
      blocks: [bankCodeField("Bank Code"), { kind: "picker" }, ipinField("IPIN"), submitButton("Enquire")],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "Connection Error!",
    success: "Successful Transaction",
    type: "Transaction Type: Bill Inquiry",
    PAN: "PAN: ",
    BankCode: "Bank Code : ",
    totalAmount: "Total Amount : ",
    DeclarantName: "Declarant Name : ",
    DeclarantNo: "Declarant No. : ",
    DECNo: "Decnber No: ",
    time: "Transaction Time : ",
  },
};
