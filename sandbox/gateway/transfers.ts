/*
 * Carries out the card operations other than bill payments: balance, transfer, voucher, merchant
 * payment and PIN change. They share one pattern: authorise the request, check its details, debit
 * the card, and then change anything else. A throw up to and including the debit therefore leaves
 * the receiving card, voucher list, merchant and PIN as they were. Amounts stay in the state's own
 * unit and pass through `toSdg` for display.
 */
import { randomInt } from "node:crypto";
import { toSdg } from "../state";
import { PHONE } from "./billing";
import { amount, authorise, balanceOf, debit, type Operation, stateOf, text } from "./cards";
import { approved, Decline } from "./results";

/** "/api/GetBalance/get": the bare envelope. */
export const getBalance: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  // Debited before the balance is read, so the reply shows what is left after the fee.
  debit(card, 0, state.fees.balance);
  return approved(body.UUID as string, ctx.world.now(), {
    balance: balanceOf(card),
    acqTranFee: toSdg(state.fees.balance),
  });
};

/** "/api/CardTransfer/Post": to another card of the bank; `balance` is a plain number here. */
export const cardTransfer: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const value = amount(body);
  const to = state.cards.get(text(body, "toCard"));
  if (to === undefined) throw new Decline(14, "Unknown receiving card");
  // Compares objects, not card numbers, so it relies on `authorise` and `state.cards` giving the
  // same object for the same card.
  if (to === card) throw new Decline(12, "Cannot transfer to the same card");
  debit(card, value, state.fees.transfer);
  // The receiver gains the amount alone; the fee is not passed on.
  to.balance += value;
  return approved(body.UUID as string, ctx.world.now(), {
    toCard: to.pan,
    tranAmount: toSdg(value),
    balance: toSdg(card.balance),
    acqTranFee: toSdg(state.fees.transfer),
  });
};

/** "/api/GenerateVoucher/Post": a cardless voucher for the phone in `voucherNumber`. */
export const generateVoucher: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const value = amount(body);
  const phone = text(body, "voucherNumber");
  // Checked before the debit, so a bad phone number costs nothing.
  if (!PHONE.test(phone)) throw new Decline(76, "Invalid receiver phone");
  debit(card, value, state.fees.voucher);
  // The upper bound is exclusive, so codes run from 1000000000 to 9999999999 and have ten digits
  // without padding.
  const code = String(randomInt(10 ** 9, 10 ** 10));
  state.vouchers.push({ code, phone, amount: value, fromPan: card.pan });
  ctx.world.say(`voucher ${code} of ${toSdg(value)} SDG for ${phone}`);
  return approved(body.UUID as string, ctx.world.now(), {
    voucherCode: code,
    voucherNumber: phone,
    available: toSdg(card.balance),
    acqTranFee: toSdg(state.fees.voucher),
  });
};

/** "/api/PayToMerchant/Post": the merchant is named by its short code. */
export const payToMerchant: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const merchant = state.merchants.get(text(body, "ShortCode"));
  const value = amount(body);
  if (merchant === undefined) throw new Decline(76, "Unknown merchant");
  debit(card, value, state.fees.merchant);
  merchant.takings += value;
  return approved(body.UUID as string, ctx.world.now(), {
    StoreName: merchant.name,
    balance: toSdg(card.balance),
    acqTranFee: toSdg(state.fees.merchant),
  });
};

/** "/api/ChangeIPIN/Post": `newIPIN` is a PIN block made with the request's own identifier. */
export const changeIpin: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  // The order of the names matters: `pins[1]` below is taken as the value of `newIPIN`.
  const { card, pins } = authorise(ctx, body, ["IPIN", "newIPIN"]);
  // The fee comes first, so if the debit throws, the old PIN stays in force.
  debit(card, 0, state.fees.ipin);
  card.ipin = pins[1] as string;
  return approved(body.UUID as string, ctx.world.now(), { acqTranFee: toSdg(state.fees.ipin) });
};
