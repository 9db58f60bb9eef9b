/*
 * Describes the English balance enquiry as plain data: a form with a picker and an IPIN, then a
 * panel.
 */
import { ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The currency label has its space at the end, unlike the " SDG" of the E-15 screens.
 */
export const getBalance: ScreenDef = {
  name: "getBalance",
  lang: "en",
  chrome: "full",
  title: "Balance Enquiry",
  body: [
    {
      kind: "form",
      blocks: [{ kind: "picker" }, ipinField("IPIN"), submitButton("Get Balance")],
    },
    { kind: "panel" },
  ],
  labels: {
    PAN: "PAN: ",
    type: "Transaction Type: Balance Enquiry ",
    success: "Successful Transaction ",
    balance: "Balance is: ",
    currency: "SDG ",
    error: "Connection Error!",
    time: "Transaction Time: ",
    fees: "Transaction Fees : ",
  },
};
