/*
 * Holds the English wording of the electricity purchase: form captions, receipt lines, and the
 * messages for copying the token, checked against the screen definition's type.
 */
import type electricity from "../services/electricity.screen";
import type { TextsOf } from "../shell/definition";

/**
 * tran and type form one line together: "Transaction Type: " followed by "Electricity". The
 * tranDateTime and time keys share a wording yet stay separate.
 */
export default {
  tile: "Electricity",
  title: "Electricity",
  meter: "Meter No",
  amount: "Amount",
  ipin: "IPIN",
  submit: "Buy",
  success: "Successful Transaction ",
  tran: "Transaction Type: ",
  type: "Electricity",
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
  copyToken: "Copy token",
  copied: "Token copied",
  copyFailed: "The token could not be copied: please select it and copy it by hand.",
} satisfies TextsOf<typeof electricity>;
