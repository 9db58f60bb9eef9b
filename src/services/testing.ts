/**
 * The one harness of the service tests: one card, the screens' real captions, and a
 * gateway that answers with given replies or faults and reads back what it was sent.
 */
import { expect } from "vitest";
import type { AccountContext } from "../account/context";
import { buyResetAttemp, type ResetAttemptLabels } from "../account/reset";
import { pack as ar } from "../ar/pack";
import { decodeInfo } from "../cards/historyInfo";
import { pack as en } from "../en/pack";
import { GatewayClient, type GatewayResult, type LabelSet, type OperationName } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import {
  EXCHANGE_TIMEOUT_MS,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { withoutIsolates } from "../shell/bidi";
import { cardText, type PickedCard } from "../shell/cardPicker";
import { plainText, type RichText } from "../shell/richtext";
import type { ScreenDef } from "../shell/screen";
import { SettingsStore } from "../shell/settings";
import { testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { BALANCE_KEYS, getbalance } from "./balance";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { CUSTOMS_PAYEE, CUSTOMS_PAYMENT_KEYS, payCustom } from "./customs";
import {
  E15_ENQUIRY_KEYS,
  E15_PAYMENT_KEYS,
  eFifteenEnquiryCashCard,
  eFifteenPaymentCashCard,
} from "./efifteen";
import { ELECTRICITY_KEYS, purchase } from "./electricity";
import { payForArab, payForSudanese } from "./higherEducation";
import { CHANGE_IPIN_KEYS, changeIPIN } from "./ipin";
import { getCards, rechargeIR } from "./ir";
import { MERCHANT_KEYS, pay } from "./merchant";
import { CUSTOMS_ENQUIRY_KEYS, ENQUIRY_KEYS, getBill, PAYMENT_KEYS, payBill, recharge } from "./telecom";
import { cardTransfer, generate, TRANSFER_KEYS, VOUCHER_KEYS } from "./transfer";
import { requestVirtual } from "./virtualCard";

/** The card every service test pays with: as stored, its PIN, and its name in the picker. */
export const CARD = { name: "Amal", pan: "6391750012345678", expdate: "2712", pin: "4821" } as const;
/** The chosen card as the picker names it and every result shows it. */
export const CARD_TEXT = `${CARD.name} - ${CARD.pan}`;

/** The gateway's key pair: PIN blocks sent under it are opened to check them. */
const KEYS = testKeys();

/** The two header sets of the JSON operations. */
export const HEADERS = {
  user: {
    "Authorization-Token": testConfig.applicationToken,
    Authorization: "bearer tok",
    "Content-Type": "application/json",
  },
  application: { "Authorization-Token": testConfig.applicationToken, "Content-Type": "application/json" },
} as const;

/** A declined result as the gateway sends it. */
export const DECLINED = {
  responseCode: 51,
  responseStatus: "Failed",
  responseMessage: "Insufficient funds",
  en: "Insufficient funds",
  ar: "الرصيد غير كاف",
  tranDateTime: "2026-12-30 10:30:00",
};

/** Stands in for the history: keeps each `info` handed to `create_records`. */
export class MemoryHistory {
  readonly infos: string[] = [];

  create_records(info: string): Promise<void> {
    this.infos.push(info);
    return Promise.resolve();
  }

  /** The recorded texts as a reader sees them (✔/✖ signs, "\n" line breaks). */
  get texts(): string[] {
    return this.infos.map((info) => plainText(decodeInfo(info)));
  }
}

/** The bold runs of a result text, as a reader sees them. */
export function boldRuns(text: RichText): string[] {
  return text.flatMap((part) => (typeof part === "object" && "b" in part ? [withoutIsolates(part.b)] : []));
}

// Texts

/** A screen's definition in `lang`, by its name there. */
export function screenDef(name: string, lang: Lang): ScreenDef {
  const def = (lang === "en" ? en : ar).screens[name];
  if (!def) throw new Error(`no ${lang} screen ${name}`);
  return def;
}

/**
 * A screen's own texts, as its behaviour reads them from `screen.texts`; `T` names the
 * keys the operation takes.
 */
export function catalogOf<T extends object = Readonly<Record<string, string>>>(def: ScreenDef): T {
  if (!def.catalog) throw new Error(`${def.lang} screen ${def.name} has no catalog`);
  return def.catalog as T;
}

/** The texts of the screen `name` in `lang`. */
export const textsOf = <T extends object = Readonly<Record<string, string>>>(name: string, lang: Lang): T =>
  catalogOf<T>(screenDef(name, lang));

/** A picked card of number `pan` and expiry `expdate`. */
export const pickedCard = (pan: string, expdate: string, name = "Amal"): PickedCard => ({
  pan,
  expdate,
  name,
  text: cardText(name, pan),
});

/** `CARD` as the picker hands it on. */
export const PICKED: PickedCard = pickedCard(CARD.pan, CARD.expdate, CARD.name);

/**
 * A screen's `LabelSet` as its binding builds it: each of `keys` captioned from the
 * screen's catalog and followed by the value given for it, and `PAN` by the chosen card.
 */
export function labelsOf<const K extends string>(
  def: ScreenDef,
  keys: readonly K[],
  values: Partial<Record<K, string>> = {},
): LabelSet<K> {
  return captionsWith(catalogOf<Readonly<Record<K, string>>>(def), keys, PICKED, values);
}

// The gateway

/** The request identifier, as expected bodies write it. */
export const REQUEST_ID = "<request id>";
/** A PIN block holding the request identifier and `pin`, as expected bodies write it. */
export const sealed = (pin: string) => `<PIN block of ${pin}>`;
/** The four leading members of a card transaction with `CARD`. */
export const ENVELOPE = {
  UUID: REQUEST_ID,
  PAN: CARD.pan,
  expDate: CARD.expdate,
  IPIN: sealed(CARD.pin),
} as const;

const ID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** What the gateway received, the identifier and PIN blocks read back. */
export interface Sent {
  /** After the gateway's base address. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  /** A JSON body read back: a request identifier as `REQUEST_ID`, PIN blocks as `sealed(pin)`. */
  readonly body: Readonly<Record<string, unknown>>;
  /** The body as sent. */
  readonly text: string;
}

/** One request exactly as the gateway must receive it; `timeoutMs` absent: the exchange limit. */
export interface ExpectedRequest {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs?: number;
  /** Its members in the order sent, written as `Sent.body` reads them. */
  readonly body: Readonly<Record<string, unknown>>;
}

/** Opens a PIN block to the form expectations write it in; a bad block reads as what is wrong. */
function readPinBlock(block: unknown, uuid: unknown): unknown {
  if (typeof block !== "string") return block;
  let plain: string;
  try {
    plain = openPinBlock(block, KEYS.privateKey);
  } catch (error) {
    return `<no PIN block: ${String(error)}>`;
  }
  return typeof uuid === "string" && plain.startsWith(uuid)
    ? sealed(plain.slice(uuid.length))
    : `<PIN block not under the request id: ${plain}>`;
}

function readBack(text: string | undefined): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text ?? "");
  } catch {
    return {};
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return {};
  const uuid = (body as Record<string, unknown>).UUID;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => {
      if (name === "UUID" && typeof value === "string" && ID_SHAPE.test(value)) return [name, REQUEST_ID];
      if (name === "IPIN" || name === "newIPIN") return [name, readPinBlock(value, uuid)];
      return [name, value];
    }),
  );
}

function sentOf(request: HttpRequest): Sent {
  return {
    path: request.url.replace(testConfig.gatewayBaseUrl, ""),
    headers: request.headers ?? {},
    timeoutMs: request.timeoutMs ?? EXCHANGE_TIMEOUT_MS,
    body: readBack(request.body),
    text: request.body ?? "",
  };
}

/** The parts of a request an expectation names, in a form whose comparison sees member order. */
const comparable = (r: Sent | ExpectedRequest) => ({
  path: r.path,
  headers: r.headers,
  timeoutMs: r.timeoutMs ?? EXCHANGE_TIMEOUT_MS,
  members: Object.entries(r.body),
});

/** A result as the gateway sends it, or an exchange (a fault, a status) given as it is. */
export type Reply = GatewayResult | Partial<HttpResponse>;

const isExchange = (reply: Reply): reply is Partial<HttpResponse> => "state" in reply || "status" in reply;

const OK: HttpResponse = {
  state: 4,
  status: 200,
  statusText: "OK",
  contentType: "application/json",
  body: "",
};

/**
 * A screen's services against a gateway that answers every request with `reply`: the
 * card, the gateway's key and a session stored (`stored` adds settings).
 */
export function serviceHarness(lang: Lang = "en", reply: Reply = {}, stored: Record<string, string> = {}) {
  const requests: HttpRequest[] = [];
  const answer = { ...OK, ...(isExchange(reply) ? reply : resultReply(reply)) };
  const http: HttpClient = {
    request: async (req) => {
      requests.push(req);
      return answer;
    },
  };
  const seeded = {
    pubkey: KEYS.spki,
    // The account's user name, which the reset attempt sends as its phone.
    username: "0912000111",
    ...stored,
  };
  return { ...harnessOver(lang, http, seeded), requests, sent: (): Sent[] => requests.map(sentOf) };
}

/**
 * The same context over a gateway that answers each request as scripted with
 * `http.expect`, in order; only `stored` (and the session) is in the settings, so a test
 * can start without the gateway's key.
 */
export function scriptedHarness(lang: Lang = "en", stored: Record<string, string> = {}) {
  const http = new MemoryHttpClient();
  return { ...harnessOver(lang, http, stored), http };
}

/** The gateway's public key as the harness stores it, for a key reply. */
export const GATEWAY_KEY = KEYS.spki;

/** Opens a PIN block sent under the gateway's key: the request identifier, then the PIN. */
export const openedPin = (block: string): string => openPinBlock(block, KEYS.privateKey);

function harnessOver(lang: Lang, http: HttpClient, stored: Record<string, string>) {
  const kv = new MemoryKeyValueStore({ lang, ...stored });
  const settings = new SettingsStore(kv);
  // Written, not seeded: the store keeps the access token for the session only.
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const history = new MemoryHistory();
  const gateway = new GatewayClient(testConfig, http, settings, new SeededRandomSource(5));
  const opened: string[] = [];
  const nav = {
    async open(name: string, inLang?: Lang) {
      opened.push(inLang ? `${name} (${inLang})` : name);
    },
  };
  const ctx: ServiceContext & AccountContext = { ui, gateway, db: history, card: PICKED, settings, nav };
  return { ctx, ui, history, kv, settings, opened };
}

/** What one run left: the screen, the history, the one request, the settings. */
export interface Ran {
  readonly ui: MemoryScreenUi;
  /** The recorded texts as a reader sees them. */
  readonly history: string[];
  /** The records as stored. */
  readonly infos: string[];
  readonly sent: Sent;
  readonly store: MemoryKeyValueStore;
}

/**
 * Runs `run` once, answered by `reply`; fails unless exactly one request was sent and,
 * where `expected` is given, it is that request in every part and member order.
 */
export async function runService(
  run: (ctx: ServiceContext & AccountContext) => Promise<unknown>,
  reply: Reply,
  lang: Lang = "en",
  expected?: ExpectedRequest,
): Promise<Ran> {
  const h = serviceHarness(lang, reply);
  await run(h.ctx);
  const all = h.sent();
  const [sent] = all;
  if (all.length !== 1 || !sent) throw new Error(`${all.length} requests sent`);
  if (expected) {
    expect(comparable(sent), "the request sent").toEqual(comparable(expected));
  }
  return { ui: h.ui, history: h.history.texts, infos: h.history.infos, sent, store: h.kv };
}

// The one list of card services

/** What a success leaves in the history: nothing, its text without the sign, or with it. */
export type Records = "none" | "withoutSign" | "withSign";

/**
 * One card service as its screen runs it. The list of every one feeds the request, the
 * lost-reply, the history and the caption tables, and the check of which operations
 * move money.
 */
export interface ServiceCase {
  /** The row's name in every table. */
  readonly name: string;
  /** The screen that runs it, by its name in each language it exists in. */
  readonly screen: Partial<Record<Lang, string>>;
  readonly operation: OperationName;
  /**
   * Said here apart from the operations table, so that an operation marked wrongly
   * there fails the tables that expect what this says.
   */
  readonly movesMoney: boolean;
  /** The caption keys the service reads, where its module names them. */
  readonly keys?: readonly string[];
  readonly records: Records;
  /** The one request it sends, filled as `run` fills it. */
  readonly request: ExpectedRequest;
  /** A reply it takes as success. */
  readonly success: Reply;
  /** Runs it with its screen's captions, filled as its screen's binding would be. */
  run(def: ScreenDef, ctx: ServiceContext & AccountContext): Promise<unknown>;
}

const both = (name: string) => ({ en: name, ar: name });
const JSON_ACCEPT = { ...HEADERS.user, Accept: "application/json" };
const approved = { responseCode: 0, tranDateTime: "2026-12-30 10:30:00", balance: { available: 5 } };
const phonePayment = { payeeId: "0010010003", phone: "0912345678", amount: "150.50", ipin: CARD.pin };
const invoice = { receiptNo: "123", phone: "249912312312", ipin: CARD.pin };
const certificate = { courseID: "1", AdmissionType: "2", Amount: "200", ipin: CARD.pin };
const agency = { ir: "IR00001", password: "agent1" };

export const SERVICES: readonly ServiceCase[] = [
  {
    name: "balance",
    screen: both("getBalance"),
    operation: "getbalance",
    movesMoney: false,
    keys: BALANCE_KEYS,
    records: "none",
    request: { path: "/api/GetBalance/get", headers: HEADERS.user, body: ENVELOPE },
    success: approved,
    run: (def, ctx) => getbalance(labelsOf(def, BALANCE_KEYS), { ipin: CARD.pin }, ctx),
  },
  {
    name: "prepaid recharge",
    screen: both("prepaid"),
    operation: "recharge",
    movesMoney: true,
    keys: PAYMENT_KEYS,
    records: "withoutSign",
    request: {
      path: "/api/Payment/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, tranAmount: "150.50", payeeId: "0010010003", paymentInfo: "PHONE=0912345678" },
    },
    success: approved,
    run: (def, ctx) => recharge(labelsOf(def, PAYMENT_KEYS), phonePayment, ctx),
  },
  {
    name: "postpaid bill",
    screen: both("postPaid"),
    operation: "payBill",
    movesMoney: true,
    keys: PAYMENT_KEYS,
    records: "withoutSign",
    request: {
      path: "/api/Payment/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, tranAmount: "150.50", payeeId: "0010010004", paymentInfo: "PHONE=0912345678" },
    },
    success: approved,
    run: (def, ctx) => payBill(labelsOf(def, PAYMENT_KEYS), { ...phonePayment, payeeId: "0010010004" }, ctx),
  },
  {
    name: "mobile bill enquiry",
    screen: both("mobileBillEnquiry"),
    operation: "getBill",
    movesMoney: false,
    keys: ENQUIRY_KEYS,
    records: "none",
    request: {
      path: "/api/BillInquiry/GetBill",
      headers: HEADERS.user,
      body: { ...ENVELOPE, payeeId: "0010010006", paymentInfo: "PHONE=0123456789" },
    },
    success: approved,
    run: (def, ctx) =>
      getBill(
        labelsOf(def, ENQUIRY_KEYS),
        { payeeId: "0010010006", operatorChoice: "0010010006", value: "0123456789", ipin: CARD.pin },
        "PHONE",
        ctx,
      ),
  },
  {
    name: "customs enquiry",
    screen: both("customBillEnquiry"),
    operation: "getBill",
    movesMoney: false,
    keys: CUSTOMS_ENQUIRY_KEYS,
    records: "none",
    request: {
      path: "/api/BillInquiry/GetBill",
      headers: HEADERS.user,
      body: { ...ENVELOPE, payeeId: "0010030003", paymentInfo: "BankCode=1234567" },
    },
    success: approved,
    // The customs screen has no operator choice; its name in paymentInfo is "BankCode".
    run: (def, ctx) =>
      getBill(
        labelsOf(def, CUSTOMS_ENQUIRY_KEYS),
        { payeeId: CUSTOMS_PAYEE, operatorChoice: null, value: "1234567", ipin: CARD.pin },
        "BankCode",
        ctx,
      ),
  },
  {
    name: "customs payment",
    screen: both("customBillPayment"),
    operation: "payCustom",
    movesMoney: true,
    keys: CUSTOMS_PAYMENT_KEYS,
    records: "withoutSign",
    request: {
      path: "/api/Payment/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, tranAmount: "1500", payeeId: "0010030003", paymentInfo: "BANKCODE=1234567" },
    },
    success: approved,
    run: (def, ctx) =>
      payCustom(
        labelsOf(def, CUSTOMS_PAYMENT_KEYS, { BankCode: "1234567", Amount: "1500" }),
        { bankCode: "1234567", amount: "1500", ipin: CARD.pin },
        ctx,
      ),
  },
  {
    name: "electricity",
    screen: both("electricity"),
    operation: "purchase",
    movesMoney: true,
    keys: ELECTRICITY_KEYS,
    records: "withoutSign",
    request: {
      path: "/api/Payment/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, tranAmount: "100", payeeId: "0010020001", paymentInfo: "METER=04123456789" },
    },
    success: approved,
    run: (def, ctx) =>
      purchase(
        labelsOf(def, ELECTRICITY_KEYS, { meterNumber: "04123456789" }),
        { meter: "04123456789", amount: "100", ipin: CARD.pin },
        ctx,
      ),
  },
  {
    name: "card transfer",
    screen: both("moneyTransfer"),
    operation: "cardTransfer",
    movesMoney: true,
    keys: TRANSFER_KEYS,
    records: "withSign",
    request: {
      path: "/api/CardTransfer/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, toCard: "9990005678901234", tranAmount: "25" },
    },
    success: approved,
    run: (def, ctx) =>
      cardTransfer(
        labelsOf(def, TRANSFER_KEYS),
        { toPan: "9990005678901234", amount: "25", ipin: CARD.pin },
        ctx,
      ),
  },
  {
    name: "voucher",
    screen: both("generateVoucher"),
    operation: "generate",
    movesMoney: true,
    keys: VOUCHER_KEYS,
    records: "withoutSign",
    request: {
      path: "/api/GenerateVoucher/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, tranAmount: "40", voucherNumber: "0912345678" },
    },
    success: approved,
    run: (def, ctx) =>
      generate(
        labelsOf(def, VOUCHER_KEYS),
        "Connection Error",
        { phone: "0912345678", amount: "40", ipin: CARD.pin },
        ctx,
      ),
  },
  {
    name: "merchant",
    screen: both("payToMerchant"),
    operation: "pay",
    movesMoney: true,
    keys: MERCHANT_KEYS,
    records: "none",
    request: {
      path: "/api/PayToMerchant/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, ShortCode: "12345", tranAmount: "9.75" },
    },
    success: approved,
    run: (def, ctx) =>
      pay(labelsOf(def, MERCHANT_KEYS), { shortCode: "12345", amount: "9.75", ipin: CARD.pin }, ctx),
  },
  {
    name: "E15 enquiry",
    screen: both("efifteenEnquiry"),
    operation: "eFifteenEnquiryCashCard",
    movesMoney: false,
    keys: E15_ENQUIRY_KEYS,
    records: "none",
    request: {
      path: "/api/BillInquiry/GetBill",
      headers: HEADERS.user,
      timeoutMs: 60000,
      body: {
        ...ENVELOPE,
        paymentInfo: "SERVICEID=2/INVOICENUMBER=123/PHONENUMBER=249912312312",
        payeeId: "0010050001",
      },
    },
    success: { ...approved, responseCode: "0", billInfo: {} },
    run: (def, ctx) =>
      eFifteenEnquiryCashCard(labelsOf(def, E15_ENQUIRY_KEYS, { receiptNo: "123" }), invoice, ctx),
  },
  {
    name: "E15 payment",
    screen: { en: "efifteen", ar: "eFifteen" },
    operation: "eFifteenPaymentCashCard",
    movesMoney: true,
    keys: E15_PAYMENT_KEYS,
    records: "none",
    request: {
      path: "/api/Payment/post",
      headers: HEADERS.user,
      body: {
        ...ENVELOPE,
        tranAmount: "300",
        paymentInfo: "SERVICEID=6/INVOICENUMBER=123/PHONENUMBER=249912312312",
        transactionName: "e15",
        payeeId: "0010050001",
      },
    },
    success: { ...approved, responseCode: "0", billInfo: {} },
    run: (def, ctx) =>
      eFifteenPaymentCashCard(
        labelsOf(def, E15_PAYMENT_KEYS, { receiptNo: "123", tranAmount: "300" }),
        { ...invoice, amount: "300" },
        ctx,
      ),
  },
  {
    name: "Sudanese certificate",
    screen: both("higherEducationSudanese"),
    operation: "payForSudanese",
    movesMoney: true,
    records: "withSign",
    request: {
      path: "/api/Payment/Post",
      headers: JSON_ACCEPT,
      body: {
        ...ENVELOPE,
        paymentInfo: "SETNUMBER=123/STUDCOURSEID=1/STUDFORMKIND=2",
        tranAmount: "200",
        payeeId: "0010030002",
      },
    },
    success: { ...approved, responseCode: "0", billInfo: {} },
    run: (def, ctx) => payForSudanese(catalogOf(def), { ...certificate, seatNo: "123" }, ctx),
  },
  {
    name: "Arab certificate",
    screen: both("higherEducationArab"),
    operation: "payForArab",
    movesMoney: true,
    records: "withSign",
    request: {
      path: "/api/Payment/Post",
      headers: JSON_ACCEPT,
      body: {
        ...ENVELOPE,
        paymentInfo: "STUCNAME=Omar Ali/STUCPHONE=0912345678/STUDCOURSEID=1/STUDFORMKIND=2",
        tranAmount: "200",
        payeeId: "0010030004",
      },
    },
    success: { ...approved, responseCode: "0", billInfo: {} },
    run: (def, ctx) =>
      payForArab(catalogOf(def), { ...certificate, name: "Omar Ali", phone: "0912345678" }, ctx),
  },
  {
    name: "IR recharge",
    screen: { en: "rechargeIR" },
    operation: "rechargeIR",
    movesMoney: true,
    records: "withoutSign",
    request: {
      path: "/api/ReChargeIR/Post",
      headers: JSON_ACCEPT,
      body: {
        UUID: REQUEST_ID,
        IR: "IR00001",
        PAN: CARD.pan,
        expDate: CARD.expdate,
        IPIN: sealed(CARD.pin),
        tranAmount: "100",
      },
    },
    success: { responseCode: "0", receiptNo: 7, tranDateTime: "2026-12-30 10:30:00" },
    run: (def, ctx) => rechargeIR(catalogOf(def), { ir: "IR00001", amount: "100", ipin: CARD.pin }, ctx),
  },
  {
    name: "IR card counts",
    screen: both("getIrCards"),
    operation: "getCards",
    movesMoney: false,
    records: "none",
    request: {
      path: "/Api/GetIrCardsCounter/Post",
      headers: HEADERS.application,
      body: { IR: "IR00001", Password: "agent1" },
    },
    success: { responseCode: 0, Physical: 3, ActiveVirtual: 10, VirtualPool: 250 },
    run: (def, ctx) => getCards(catalogOf(def), agency, ctx),
  },
  {
    name: "e-account request",
    screen: both("requestVirtualCard"),
    operation: "requestVirtual",
    movesMoney: false,
    records: "none",
    request: {
      path: "/api/RequestVirtual/Post",
      headers: HEADERS.user,
      body: { IR: "IR00001", Phone: "0912345678", Password: "agent1" },
    },
    success: { responseCode: 0 },
    run: (def, ctx) => requestVirtual(catalogOf(def), { ...agency, phone: "0912345678" }, ctx),
  },
  {
    name: "IPIN change",
    screen: both("changeIPIN"),
    operation: "changeIPIN",
    movesMoney: false,
    keys: CHANGE_IPIN_KEYS,
    records: "none",
    request: {
      path: "/api/ChangeIPIN/Post",
      headers: HEADERS.user,
      body: { ...ENVELOPE, newIPIN: sealed("2468") },
    },
    success: approved,
    run: (def, ctx) => changeIPIN(labelsOf(def, CHANGE_IPIN_KEYS), { ipin: CARD.pin, newIpin: "2468" }, ctx),
  },
  {
    name: "reset attempt",
    screen: both("buyResetAttemp"),
    operation: "buyResetAttemp",
    movesMoney: true,
    records: "none",
    request: {
      path: "/api/Account/BuyResetAttemp",
      headers: HEADERS.application,
      body: {
        UUID: REQUEST_ID,
        Phone: "0912000111",
        expDate: "3112",
        PAN: "9990001234567812",
        IPIN: sealed(CARD.pin),
      },
    },
    success: approved,
    run: (def, ctx) =>
      buyResetAttemp(
        catalogOf<ResetAttemptLabels>(def),
        { pan: "9990001234567812", month: "12", year: "31", ipin: CARD.pin },
        ctx,
      ),
  },
];

/** The languages a case runs in. */
export const langsOf = (c: ServiceCase): Lang[] => (["en", "ar"] as const).filter((l) => c.screen[l]);

/** Runs `c` once in `lang`, answered by `reply` (its success unless told), its exact request expected. */
export function runCase(c: ServiceCase, lang: Lang = "en", reply: Reply = c.success): Promise<Ran> {
  const name = c.screen[lang];
  if (!name) throw new Error(`${c.name} has no ${lang} screen`);
  const def = screenDef(name, lang);
  return runService((ctx) => c.run(def, ctx), reply, lang, c.request);
}

/** The case of the list named `name`. */
export function serviceNamed(name: string): ServiceCase {
  const found = SERVICES.find((c) => c.name === name);
  if (!found) throw new Error(`no service ${name} in the list`);
  return found;
}
