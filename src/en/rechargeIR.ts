/*
 * Describes the English IR recharge screen as data: a form that takes the IR, the paying card, an
 * amount and a numeric IPIN, followed by a panel.
 */
import { irField } from "../services/fields";
import { numericIpinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The amount field is written out here, not built with amountField, because it carries a hint of
 * its own.
 */
export const rechargeIR: ScreenDef = {
  name: "rechargeIR",
  lang: "en",
  chrome: "full",
  title: "Recharge IR",
  body: [
    {
      kind: "form",
      blocks: [
        irField("IR"),
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          hint: "Hint: Amount must be dividable by 15",
          rules: { required: true, number: true },
        },
        numericIpinField("IPIN"),
        submitButton("Recharge"),
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "Successful Transaction \n",
    type: "Transaction Type: Recharge IR",
    PAN: "PAN: ",
    receiptNo: "Receipt No.: ",
    ir: "IR: ",
    amount: "Recharge Amount: ",
    currency: " SDG",
    time: "Transaction Time: ",
    error: "Connection Error!",
  },
};
