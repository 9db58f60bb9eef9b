import { randomInt } from "node:crypto";
import { nextSerial, type State, sendText, toSdg } from "../state";
import { PHONE } from "./billing";
import { amount, authorise, type Body, balanceOf, debit, type Operation, stateOf, text } from "./cards";
import { approved, badRequest, Decline, expectationFailed } from "./results";

/** The IR agency named by `IR`, if `Password` is its password. */
function agencyOf(state: State, body: Body) {
  const agency = state.agencies.get(text(body, "IR"));
  if (agency === undefined || agency.password !== text(body, "Password")) {
    throw expectationFailed("Invalid IR number or password");
  }
  return agency;
}

/** "/Api/GetIrCardsCounter/Post": read without a `responseCode`. */
export const getIrCardsCounter: Operation = (ctx, { body }) => {
  const agency = agencyOf(stateOf(ctx), body);
  return { Physical: agency.physical, ActiveVirtual: agency.activeVirtual, VirtualPool: agency.virtualPool };
};

/** "/api/ReChargeIR/Post": pays an amount from a card into the agency's account. */
export const rechargeIr: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const { card } = authorise(ctx, body);
  const agency = state.agencies.get(text(body, "IR"));
  if (agency === undefined) throw new Decline(76, "Unknown IR number");
  const value = amount(body);
  if (value % 1500 !== 0) throw new Decline(13, "Amount must be dividable by 15");
  debit(card, value, state.fees.ir);
  agency.balance += value;
  return approved(body.UUID as string, ctx.world.now(), {
    receiptNo: nextSerial(state),
    balance: balanceOf(card),
    acqTranFee: toSdg(state.fees.ir),
  });
};

/**
 * "/api/RequestVirtual/Post": an e-account from the agency's stock; the code goes to the
 * phone. An empty stock is declined inside a success status, as a gateway may do.
 */
export const requestVirtual: Operation = (ctx, { body }) => {
  const agency = agencyOf(stateOf(ctx), body);
  const phone = text(body, "Phone");
  if (!PHONE.test(phone)) throw badRequest("Invalid phone number");
  if (agency.virtualPool === 0) throw new Decline(57, "No e-accounts left in stock");
  agency.virtualPool -= 1;
  agency.activeVirtual += 1;
  const code = String(randomInt(100000, 1000000));
  sendText(ctx.world, phone, `Your e-account activation code is ${code}`, code);
  return approved(undefined, ctx.world.now(), { responseMessage: "Activation code sent" });
};

/** "/api/ActivateNotifications/Post": CashBack notifications of an IR account. */
export const activateNotifications: Operation = (ctx, { body }) => {
  const agency = agencyOf(stateOf(ctx), body);
  agency.notifications = true;
  return approved(undefined, ctx.world.now(), { responseMessage: "Notifications activated" });
};
