import type { FeeKind, Seed, SeedAgency, SeedDeclaration, SeedInvoice, SeedMeter, SeedPoint } from "./seed";

/** Money is kept in piastres (1/100 SDG) so that balances add up exactly. */
export type Piastres = number;

export const toPiastres = (sdg: number): Piastres => Math.round(sdg * 100);
export const toSdg = (p: Piastres): number => p / 100;

export interface User {
  username: string;
  phone: string;
  password: string;
  email: string;
  userId: string;
  closed: boolean;
  /** Reset codes requested so far, and how many are allowed. */
  resetRequests: number;
  resetAllowance: number;
  resetCode: string | null;
}

export interface Card {
  name: string;
  pan: string;
  expDate: string;
  ipin: string;
  balance: Piastres;
}

export interface Bill {
  due: Piastres;
  unbilled: Piastres;
}

export interface Declaration extends Omit<SeedDeclaration, "amount"> {
  amount: Piastres;
  paid: boolean;
}

export interface Invoice extends Omit<SeedInvoice, "total" | "due"> {
  total: Piastres;
  due: Piastres;
}

export interface Session {
  username: string;
  expiresAt: number;
}

/** A text the sandbox "sent" to a phone (reset and activation codes). */
export interface Message {
  to: string;
  text: string;
  code: string;
}

export interface Voucher {
  code: string;
  phone: string;
  amount: Piastres;
  fromPan: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface State {
  users: User[];
  cards: Map<string, Card>;
  fees: Record<FeeKind, Piastres>;
  kwhPrice: number;
  /** Keyed by `payeeId + ":" + phone`. */
  bills: Map<string, Bill>;
  meters: Map<string, SeedMeter>;
  declarations: Map<string, Declaration>;
  invoices: Map<string, Invoice>;
  seats: Map<string, string>;
  admissionFees: Map<string, Piastres>;
  merchants: Map<string, { name: string; takings: Piastres }>;
  agencies: Map<string, SeedAgency & { balance: Piastres; notifications: boolean }>;
  points: SeedPoint[];
  resetAttempts: number;
  resetAttemptPrice: Piastres;
  vouchers: Voucher[];
  sessions: Map<string, Session>;
  /** Every request identifier a card transaction has used. */
  seenUuids: Set<string>;
  outbox: Message[];
  /** Users whose last location report said they are connected, by user id. */
  connected: Map<string, Position>;
  /** Source of receipt, form and voucher numbers. */
  serial: number;
}

const byKey = <T, K>(items: T[], key: (item: T) => K): Map<K, T> => new Map(items.map((i) => [key(i), i]));

export function createState(seed: Seed): State {
  const s = structuredClone(seed);
  const fees = Object.fromEntries(Object.entries(s.fees).map(([k, v]) => [k, toPiastres(v)]));
  return {
    users: s.users.map((u) => ({
      ...u,
      closed: u.closed ?? false,
      resetRequests: 0,
      resetAllowance: s.resetAttempts,
      resetCode: null,
    })),
    cards: byKey(
      s.cards.map((c) => ({ ...c, balance: toPiastres(c.balance) })),
      (c) => c.pan,
    ),
    fees: fees as Record<FeeKind, Piastres>,
    kwhPrice: s.kwhPrice,
    bills: new Map(
      s.bills.map((b) => [
        `${b.payeeId}:${b.phone}`,
        { due: toPiastres(b.due), unbilled: toPiastres(b.unbilled) },
      ]),
    ),
    meters: byKey(s.meters, (m) => m.meter),
    declarations: byKey(
      s.declarations.map((d) => ({ ...d, amount: toPiastres(d.amount), paid: false })),
      (d) => d.bankCode,
    ),
    invoices: byKey(
      s.invoices.map((i) => ({ ...i, total: toPiastres(i.total), due: toPiastres(i.due) })),
      (i) => i.invoiceNo,
    ),
    seats: new Map(Object.entries(s.seats)),
    admissionFees: new Map(Object.entries(s.admissionFees).map(([k, v]) => [k, toPiastres(v)])),
    merchants: new Map(Object.entries(s.merchants).map(([code, name]) => [code, { name, takings: 0 }])),
    agencies: byKey(
      s.agencies.map((a) => ({ ...a, balance: 0, notifications: false })),
      (a) => a.ir,
    ),
    points: s.points,
    resetAttempts: s.resetAttempts,
    resetAttemptPrice: toPiastres(s.resetAttemptPrice),
    vouchers: [],
    sessions: new Map(),
    seenUuids: new Set(),
    outbox: [],
    connected: new Map(),
    serial: 1000,
  };
}

/** A user by user name (any case) or by phone number. */
export function findUser(state: State, nameOrPhone: string): User | undefined {
  const name = nameOrPhone.toLowerCase();
  return state.users.find((u) => u.username.toLowerCase() === name || u.phone === nameOrPhone);
}

/** The next number of the sandbox's receipts, forms and vouchers. */
export function nextSerial(state: State): number {
  state.serial += 1;
  return state.serial;
}

/** What the gateway and the location service share; reset replaces `state`. */
export interface World {
  state: State;
  tokenLifetimeMs: number;
  now: () => number;
  /** The sandbox log: reset codes and other "sent" texts appear here. */
  say: (line: string) => void;
}

/** "Sends" a text to a phone: it goes to the sandbox log and to the test controls' outbox. */
export function sendText(world: World, to: string, text: string, code: string): void {
  world.state.outbox.push({ to, text, code });
  world.say(`text to ${to}: ${text}`);
}
