/*
 * Charges a card for a bill payment or a bill lookup, choosing the biller or enquiry by `payeeId`
 * from merged utility and government tables. Both operations authorise the request first and
 * refuse an unknown payee before any debit. A payment takes two steps: the biller returns a
 * `settle` function, the card is debited, and then `settle` yields the bill details for the reply.
 */
import { toSdg } from "../state";
import type { Biller, Enquiry } from "./billing";
import { amount, authorise, balanceOf, debit, type Operation, stateOf, text } from "./cards";
import { GOVERNMENT_BILLERS, GOVERNMENT_ENQUIRIES } from "./government";
import { approved, Decline } from "./results";
import { UTILITY_BILLERS, UTILITY_ENQUIRIES } from "./utilities";

const BILLERS: Record<string, Biller> = { ...UTILITY_BILLERS, ...GOVERNMENT_BILLERS };
const ENQUIRIES: Record<string, Enquiry> = { ...UTILITY_ENQUIRIES, ...GOVERNMENT_ENQUIRIES };

/** "/api/Payment/Post" and "/api/Payment/post": a payment to the biller named by `payeeId`. */
export const payment: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const value = amount(body);
  const biller = BILLERS[text(body, "payeeId")];
  if (biller === undefined) throw new Decline(76, "Unknown payee");
  // A biller that throws here leaves the card undebited, and a debit that throws leaves `settle`
  // uncalled.
  const settle = biller(state, text(body, "paymentInfo"), value, body);
  debit(card, value, state.fees.payment);
  const billInfo = settle();
  return approved(body.UUID as string, ctx.world.now(), {
    balance: balanceOf(card),
    acqTranFee: toSdg(state.fees.payment),
    billInfo,
  });
};

/** "/api/BillInquiry/GetBill": the bill named by `payeeId` and `paymentInfo`. */
export const billInquiry: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const enquiry = ENQUIRIES[text(body, "payeeId")];
  if (enquiry === undefined) throw new Decline(76, "Unknown payee");
  const billInfo = enquiry(state, text(body, "paymentInfo"));
  // The fee is taken after the lookup, so an enquiry that throws costs the card nothing.
  debit(card, 0, state.fees.enquiry);
  return approved(body.UUID as string, ctx.world.now(), { acqTranFee: toSdg(state.fees.enquiry), billInfo });
};
