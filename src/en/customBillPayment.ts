/*
 * Describes the English custom bill payment as plain data: a heading, a form that asks for bank
 * code, amount and IPIN, and a panel that starts without content. Labels carry the outcome
 * wording.
 */
import { bankCodeField } from "../services/fields";
import { ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The amount field is written out with its own rules. With a step of 0.01, 12.34 is 1234 whole
 * steps, while 12.345 would be 1234.5 and falls between two.
 */
export const customBillPayment: ScreenDef = {
  name: "customBillPayment",
  lang: "en",
  chrome: "full",
  title: "Custom Bill Payment",
  body: [
    { kind: "heading", text: "Custom Bill Payment" },
    {
      kind: "form",
      blocks: [
        bankCodeField("Bank Code"),
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          rules: { required: true, number: true, step: 0.01 },
        },
        ipinField("IPIN"),
        submitButton("Pay Custom"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    error: "Connection Error!",
    success: "Successful Transaction ",
    type: "Transaction Type : Custom Payment",
    PAN: "PAN: ",
    BankCode: "Bank Code : ",
    Amount: "Amount : ",
    fees: "Transaction Fees : ",
    DeclarantName: "Declarant Name : ",
    DeclarantNumber: "Declarant No. : ",
    DecNo: "Dec No. : ",
    E: "E-15 Receipt No. : ",
    time: "Transaction Time : ",
  },
};
