// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { AccountContext } from "../account/context";
import { activateNotifications, changePassword } from "../account/password";
import { getpublickey } from "../account/publicKey";
import { register } from "../account/register";
import { buyResetAttemp, requestToken, resetPassword } from "../account/reset";
import { GATEWAY_TEXTS, GatewayClient, OPERATIONS, type OperationName } from "../gateway";
import { MemoryScreenUi } from "../gateway/testing";
import { testKeys } from "../gateway/testing-rsa";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { HttpClient, HttpRequest, HttpResponse } from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { SettingsStore } from "../shell/settings";
import { $, makeTestClient, readerText, settle, testConfig } from "../shell/testing";
import { getbalance } from "./balance";
import type { ServiceContext } from "./context";
import { payCustom } from "./customs";
import { eFifteenEnquiryCashCard, eFifteenPaymentCashCard } from "./efifteen";
import { purchase } from "./electricity";
import { payForArab, payForSudanese } from "./higherEducation";
import { changeIPIN } from "./ipin";
import { getCards, rechargeIR } from "./ir";
import { pay } from "./merchant";
import { getBill, payBill, recharge } from "./telecom";
import { MemoryHistory, pickedCard } from "./testing";
import { cardTransfer, generate } from "./transfer";
import { requestVirtual } from "./virtualCard";

/** Labels whose every caption is its own key: the connection caption reads "<error>". */
const keyed = new Proxy(
  {},
  { get: (_t, key) => (typeof key === "string" ? `<${key}>` : undefined) },
) as never;
const keys = testKeys();

/** What a run left on its screen. */
interface Said {
  look: string;
  text: string;
  /**
   * Whether the overlay still covers the screen once the run is over; if it did, the user could
   * not go on.
   */
  covered: boolean;
  /**
   * Names of the screens the operation asked to open. For operations that move no money, going on
   * to another screen counts as an answer just as a text does.
   */
  opened: string[];
  recorded: number;
  reset: boolean;
  sent: HttpRequest[];
}

/** A gateway that answers every request with `reply`. */
function answering(reply: Partial<HttpResponse>) {
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    request: async (req) => {
      sent.push(req);
      // The reply is spread last, so a case names only what differs from a 200 JSON answer with an
      // empty body. A case that gives just a body is therefore still a successful status.
      return { state: 4, status: 200, statusText: "OK", contentType: "application/json", body: "", ...reply };
    },
  };
  return { http, sent };
}

/**
 * Account operations and card operations take different contexts. Both are built for each run, and
 * the run picks the one it needs.
 */
type Contexts = { card: ServiceContext; account: AccountContext };

/** A run of one operation on a screen without a DOM, the card, key and session stored. */
const onScreen =
  (run: (c: Contexts) => Promise<unknown>) =>
  async (reply: Partial<HttpResponse>): Promise<Said> => {
    // Everything from here on is created anew for each reply, so no panel text, history entry or
    // request carries over from one case to the next.
    const { http, sent } = answering(reply);
    const settings = new SettingsStore(
      new MemoryKeyValueStore({
        lang: "en",
        pubkey: keys.spki,
        username: "0912345678",
      }),
    );
    settings.write("token", "tok");
    const ui = new MemoryScreenUi("en");
    const history = new MemoryHistory();
    const gateway = new GatewayClient(testConfig, http, settings, new SeededRandomSource(5));
    const opened: string[] = [];
    const nav = { open: async (name: string) => void opened.push(name) };
    // Both contexts share one screen and one gateway, so the values gathered below hold whichever
    // context the run chose.
    await run({
      card: { ui, gateway, db: history, card: pickedCard("9990001234567812", "3112") },
      account: { ui, gateway, settings, nav },
    });
    return {
      look: ui.panel.look,
      text: ui.panel.text,
      covered: ui.overlay.shown,
      opened,
      recorded: history.infos.length,
      reset: ui.events.includes("resetForm"),
      sent,
    };
  };

/** The login screen itself: its operation is bound to the screen, not run on its own. */
async function onLogin(reply: Partial<HttpResponse>): Promise<Said> {
  const { http, sent } = answering(reply);
  const t = makeTestClient({ settings: { lang: "en" }, platform: { http } });
  // The replacement has to come before the login screen is opened and submitted, so that its
  // request reaches the answering client and is listed in sent.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  await t.host.open("login", "en");
  await settle();
  for (const [id, value] of [
    ["username", "demo"],
    ["password", "demo123"],
  ] as const) {
    const field = $(`#${id}`) as HTMLInputElement;
    field.value = value;
    // Values set from code raise no event, so each field gets an input event as typing would give
    // it.
    field.dispatchEvent(new Event("input", { bubbles: true }));
  }
  $("#submit").click();
  await settle();
  const panel = $("#info");
  const look = panel.classList.contains("failure") ? "failure" : "other";
  // The look, the text and the overlay are read from the page, while opened, recorded and reset
  // are fixed. With opened always empty, a check for a text or a next screen can pass here only
  // through the text.
  return {
    look,
    text: readerText(panel),
    covered: !$(".overlay").hidden,
    opened: [],
    recorded: 0,
    reset: false,
    sent,
  };
}

const pin = "4821";
const invoice = { receiptNo: "100001", phone: "249912312312", ipin: pin };
const certificate = { courseID: "1", AdmissionType: "2", Amount: "200", ipin: pin };
const agency = { ir: "IR00001", password: "agent1" };
/**
 * Both telecom payments spread these fields; payBill puts its own payeeId after the spread, so its
 * value wins over this one.
 */
const telecom = { payeeId: "0010010003", phone: "0912345678", amount: "1", ipin: pin };

/** Every gateway operation of the client, run the way its screen runs it. */
const RUNS: Record<OperationName, (reply: Partial<HttpResponse>) => Promise<Said>> = {
  login: onLogin,
  getpublickey: onScreen(({ account }) => getpublickey({ error: "<error>", serverDown: "<down>" }, account)),
  register: onScreen(({ account }) =>
    register(
      { error: "<error>", failed: "<failed>" },
      { username: "amal", phone: "0912000111", password: "secret", confirmPassword: "secret", email: "" },
      account,
    ),
  ),
  changePassword: onScreen(({ account }) =>
    changePassword(keyed, { oldPassword: "old123", password: "new123", confirmPassword: "new123" }, account),
  ),
  requestToken: onScreen(({ account }) => requestToken(keyed, { username: "0912345678" }, account)),
  resetPassword: onScreen(({ account }) =>
    resetPassword(keyed, { code: "12345", password: "new123", confirmPassword: "new123" }, account),
  ),
  buyResetAttemp: onScreen(({ account }) =>
    buyResetAttemp(keyed, { pan: "9990001234567812", month: "12", year: "31", ipin: pin }, account),
  ),
  activateNotifications: onScreen(({ account }) => activateNotifications(keyed, agency, account)),
  getbalance: onScreen(({ card }) => getbalance(keyed, { ipin: pin }, card)),
  getBill: onScreen(({ card }) =>
    getBill(
      keyed,
      { payeeId: "0010010006", operatorChoice: "0010010006", value: "0123456789", ipin: pin },
      "PHONE",
      card,
    ),
  ),
  eFifteenEnquiryCashCard: onScreen(({ card }) => eFifteenEnquiryCashCard(keyed, invoice, card)),
  recharge: onScreen(({ card }) => recharge(keyed, telecom, card)),
  payBill: onScreen(({ card }) => payBill(keyed, { ...telecom, payeeId: "0010010004" }, card)),
  purchase: onScreen(({ card }) => purchase(keyed, { meter: "04123456789", amount: "100", ipin: pin }, card)),
  payCustom: onScreen(({ card }) =>
    payCustom(keyed, { bankCode: "1234567", amount: "1500", ipin: pin }, card),
  ),
  payForSudanese: onScreen(({ card }) => payForSudanese(keyed, { ...certificate, seatNo: "221133" }, card)),
  payForArab: onScreen(({ card }) =>
    payForArab(keyed, { ...certificate, name: "A", phone: "0912345678" }, card),
  ),
  eFifteenPaymentCashCard: onScreen(({ card }) =>
    eFifteenPaymentCashCard(keyed, { ...invoice, amount: "300" }, card),
  ),
  cardTransfer: onScreen(({ card }) =>
    cardTransfer(keyed, { toPan: "9990005678901234", amount: "1", ipin: pin }, card),
  ),
  generate: onScreen(({ card }) =>
    generate(keyed, "<error>", { phone: "0912345678", amount: "1", ipin: pin }, card),
  ),
  pay: onScreen(({ card }) => pay(keyed, { shortCode: "12345", amount: "1", ipin: pin }, card)),
  changeIPIN: onScreen(({ card }) => changeIPIN(keyed, { ipin: pin, newIpin: "1234" }, card)),
  rechargeIR: onScreen(({ card }) => rechargeIR(keyed, { ir: "IR00001", amount: "150", ipin: pin }, card)),
  getCards: onScreen(({ card }) => getCards(keyed, agency, card)),
  requestVirtual: onScreen(({ card }) => requestVirtual(keyed, { ...agency, phone: "0912345678" }, card)),
};

/**
 * For example, nested(3) gives [[[0]]]. The text is built by repetition, because making it from
 * real nested arrays would need a recursive stringify that could itself run out of stack.
 */
const nested = (depth: number, inner = "0") => `${"[".repeat(depth)}${inner}${"]".repeat(depth)}`;
/**
 * For example, deepObject(2) gives {"a":{"a":0}}.
 */
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}0${"}".repeat(depth)}`;
/**
 * A result travels as JSON text inside a JSON string, hence the two calls. Cutting this in half,
 * as the first case does, loses the closing quote, so already the outer parse fails.
 */
const RESULT = JSON.stringify(
  JSON.stringify({ responseCode: 0, balance: { available: 5 }, tranDateTime: "T" }),
);
const HTML = "<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>";
/**
 * Wraps a text as the outer JSON string only. The outer layer then parses without trouble, and the
 * depth or size of the content is met when the inner text is read.
 */
const asResult = (text: string) => JSON.stringify(text);

// Each a reply with which no gateway answers; the client must still say something.
const BROKEN: [string, Partial<HttpResponse>][] = [
  ["cut short", { body: RESULT.slice(0, Math.floor(RESULT.length / 2)) }],
  ["a web page with status 200", { contentType: "text/html", body: HTML }],
  ["empty, marked as JSON", { body: "" }],
  ["empty, unmarked", { contentType: "", body: "" }],
  [
    "500 as a web page",
    { status: 500, statusText: "Internal Server Error", contentType: "text/html", body: HTML },
  ],
  ["502 from a proxy", { status: 502, statusText: "Bad Gateway", contentType: "text/html", body: HTML }],
  ["503 with nothing", { status: 503, statusText: "", body: "" }],
  ["504 with nothing", { status: 504, statusText: "Gateway Timeout", body: "" }],
  ["a responseCode nested 10,000 arrays deep", { body: asResult(`{"responseCode":${nested(10_000)}}`) }],
  [
    "a member nested 10,000 objects deep",
    { body: asResult(`{"responseCode":0,"balance":${deepObject(10_000)}}`) },
  ],
  ["the outer JSON nested 10,000 arrays deep", { body: nested(10_000) }],
  ["a 400 whose code nests 10,000 deep", { status: 400, body: `{"ResponseCode":${nested(10_000)}}` }],
  ["a 417 whose message nests 10,000 deep", { status: 417, body: `{"Message":${nested(10_000)}}` }],
  [
    "a result far beyond any gateway answer's size",
    { body: asResult(JSON.stringify({ responseCode: 0, tranDateTime: "x".repeat(300_000) })) },
  ],
];

/**
 * The first line is the caption each money operation was given for a failed connection, the second
 * the warning that the outcome is not known. The labels return their own key in angle brackets, so
 * the same text fits all of these operations.
 */
const UNKNOWN = `✖<error>\n${GATEWAY_TEXTS.en.outcomeUnknown}\n`;
/**
 * Object.keys gives plain strings, so the cast restores the names. RUNS is typed by the same
 * names, so an operation added to OPERATIONS does not compile here until it has a run, and then it
 * meets each broken reply.
 */
const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

describe.each(OPERATION_NAMES)("%s given a broken reply", (operation) => {
  // The test is for the presence of the member, not its value: an entry that held movesMoney as
  // false would still be treated as moving money.
  const movesMoney = "movesMoney" in OPERATIONS[operation];

  it.each(BROKEN)("%s: ends with a text, the screen uncovered", async (_case, reply) => {
    const said = await RUNS[operation](reply);
    // Comparing the whole list proves that exactly one request went out, to the operation's own
    // path. A silent second try would fail here, which matters most for payments, where it could
    // pay twice.
    expect(said.sent.map((r) => new URL(r.url).pathname)).toEqual([OPERATIONS[operation].path]);
    expect(said.covered).toBe(false);
    // A payment must show the unknown outcome, record nothing and keep the form, all compared at
    // once so that a failure prints the four values together.
    if (movesMoney) {
      // The request left and no gateway answered: the payment may have been made.
      expect([said.look, said.text, said.recorded, said.reset]).toEqual(["failure", UNKNOWN, 0, false]);
    } else {
      // An operation that moves no money says what it says today, or goes on to its next screen.
      expect(said.text !== "" || said.opened.length > 0).toBe(true);
      // The warning belongs to payments alone; after a mere enquiry it would make the user fear a
      // charge that was not asked for.
      expect(said.text).not.toContain(GATEWAY_TEXTS.en.outcomeUnknown);
    }
  });
});
