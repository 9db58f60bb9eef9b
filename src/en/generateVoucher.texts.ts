/*
 * Holds the English wording of the card-less transfer, from tile caption to voucher result,
 * checked against the screen definition's type.
 */
import type generateVoucher from "../services/generateVoucher.screen";
import type { TextsOf } from "../shell/definition";

/**
 * phoneHint captions the input, while phone, with colon and space, introduces the number in the
 * result.
 */
export default {
  title: "Card-Less Transfer",
  tile: "Card-Less Transfer",
  phoneHint: "Receiver Phone",
  amountHint: "Amount",
  ipin: "IPIN",
  submit: "Transfer",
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
  connection: "Connection Error",
} satisfies TextsOf<typeof generateVoucher>;
