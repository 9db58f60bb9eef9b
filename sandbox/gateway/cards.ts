import { type Card, type Piastres, type State, toSdg, type User, type World } from "../state";
import { type PinKey, readPinBlock } from "./pin";
import { badRequest, Decline, type Result } from "./results";

/** What every gateway operation works with. */
export interface GatewayContext {
  world: World;
  key: PinKey;
}

export type Body = Record<string, unknown>;

/** One decoded request: the JSON body (or the form of "/Token") and the session's user. */
export interface Call {
  body: Body;
  user?: User;
}

export type Operation = (ctx: GatewayContext, call: Call) => Result;

export const stateOf = (ctx: GatewayContext): State => ctx.world.state;

/** A member that must be a JSON string; the client sends every field's text as one. */
export function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== "string") throw badRequest(`${name} must be a text`);
  return value;
}

/** `tranAmount` and the like: a text holding a positive amount with at most two decimals. */
export function amount(body: Body, name = "tranAmount"): Piastres {
  const value = text(body, name);
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(value)) throw new Decline(13);
  const piastres = Math.round(Number(value) * 100);
  if (piastres <= 0) throw new Decline(13);
  return piastres;
}

/** Whether a card whose expiry is YYMM is past the end of that month at `now`. */
export function isExpired(expDate: string, now: number): boolean {
  const year = 2000 + Number(expDate.slice(0, 2));
  const month = Number(expDate.slice(2, 4));
  return now >= new Date(year, month, 1).getTime();
}

/**
 * Checks the leading members of a card transaction: a fresh identifier, a PIN block made
 * with it, and a card whose expiry and IPIN match. `pinMembers` names the PIN blocks to
 * read; the first is the card's IPIN. Returns the card and the PINs read.
 */
export function authorise(
  ctx: GatewayContext,
  body: Body,
  pinMembers = ["IPIN"],
): { card: Card; pins: string[] } {
  const state = stateOf(ctx);
  const uuid = text(body, "UUID");
  const pan = text(body, "PAN");
  const expDate = text(body, "expDate");
  if (uuid.length === 0) throw badRequest("UUID must not be empty");
  if (state.seenUuids.has(uuid)) throw new Decline(94);
  state.seenUuids.add(uuid);
  const pins = pinMembers.map((member) => readPinBlock(ctx.key, uuid, body[member]));
  if (pins.some((pin) => pin === null)) throw new Decline(81);
  const card = state.cards.get(pan);
  if (card === undefined) throw new Decline(14);
  if (card.expDate !== expDate) throw new Decline(56);
  if (isExpired(card.expDate, ctx.world.now())) throw new Decline(54);
  if (pins[0] !== card.ipin) throw new Decline(55);
  return { card, pins: pins as string[] };
}

/** Takes an amount and its fee from a card, or declines when the balance is short. */
export function debit(card: Card, value: Piastres, fee: Piastres): void {
  if (card.balance < value + fee) throw new Decline(51);
  card.balance -= value + fee;
}

/** The `balance` object most card transactions answer with. */
export const balanceOf = (card: Card): { available: number } => ({ available: toSdg(card.balance) });
