// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { AccountContext } from "../account/context";
import { activateNotifications, changePassword } from "../account/password";
import { getpublickey } from "../account/publicKey";
import { register } from "../account/register";
import { requestToken, resetPassword } from "../account/reset";
import { GATEWAY_TEXTS, GatewayClient, OPERATIONS, type OperationName } from "../gateway";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { HttpClient, HttpRequest, HttpResponse } from "../platform/http/types";
import { $, makeTestClient, readerText, settle, testConfig } from "../shell/testing";
import type { ServiceContext } from "./context";
import { SERVICES, screenDef, serviceHarness } from "./testing";

/** Labels whose every caption is its own key: the connection caption reads "<error>". */
const keyed = new Proxy(
  {},
  { get: (_t, key) => (typeof key === "string" ? `<${key}>` : undefined) },
) as never;

/** What a run left on its screen. */
interface Said {
  look: string;
  text: string;
  covered: boolean;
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
      return { state: 4, status: 200, statusText: "OK", contentType: "application/json", body: "", ...reply };
    },
  };
  return { http, sent };
}

/** A run of one operation on a screen without a DOM, the card, key and session stored. */
const onScreen =
  (run: (ctx: ServiceContext & AccountContext) => Promise<unknown>) =>
  async (reply: Partial<HttpResponse>): Promise<Said> => {
    const h = serviceHarness("en", reply);
    await run(h.ctx);
    return {
      look: h.ui.panel.look,
      text: h.ui.panel.text,
      covered: h.ui.overlay.shown,
      opened: h.opened,
      recorded: h.history.infos.length,
      reset: h.ui.events.includes("resetForm"),
      sent: h.requests,
    };
  };

/** The login screen itself: its operation is bound to the screen, not run on its own. */
async function onLogin(reply: Partial<HttpResponse>): Promise<Said> {
  const { http, sent } = answering(reply);
  const t = makeTestClient({ settings: { lang: "en" }, platform: { http } });
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  await t.host.open("login", "en");
  await settle();
  for (const [id, value] of [
    ["username", "demo"],
    ["password", "demo123"],
  ] as const) {
    const field = $(`#${id}`) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  }
  $("#submit").click();
  await settle();
  const panel = $("#info");
  const look = panel.classList.contains("failure") ? "failure" : "other";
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

type Run = [OperationName, (reply: Partial<HttpResponse>) => Promise<Said>];

/** Every gateway operation of the client, each once, run the way its screen runs it. */
const RUNS: Run[] = [
  // The operations no card service runs.
  ["login", onLogin],
  ["getpublickey", onScreen((ctx) => getpublickey({ error: "<error>", serverDown: "<down>" }, ctx))],
  [
    "register",
    onScreen((ctx) =>
      register(
        { error: "<error>", failed: "<failed>" },
        { username: "amal", phone: "0912000111", password: "secret", confirmPassword: "secret", email: "" },
        ctx,
      ),
    ),
  ],
  [
    "changePassword",
    onScreen((ctx) =>
      changePassword(keyed, { oldPassword: "old123", password: "new123", confirmPassword: "new123" }, ctx),
    ),
  ],
  ["requestToken", onScreen((ctx) => requestToken(keyed, { username: "0912345678" }, ctx))],
  [
    "resetPassword",
    onScreen((ctx) =>
      resetPassword(keyed, { code: "12345", password: "new123", confirmPassword: "new123" }, ctx),
    ),
  ],
  [
    "activateNotifications",
    onScreen((ctx) => activateNotifications(keyed, { ir: "IR00001", password: "agent1" }, ctx)),
  ],
  // One service of the list for each operation the card services run.
  ...SERVICES.filter((c, i) => SERVICES.findIndex((d) => d.operation === c.operation) === i).map(
    (c): Run => [c.operation, onScreen((ctx) => c.run(screenDef(c.screen.en ?? "", "en"), ctx))],
  ),
];

const nested = (depth: number, inner = "0") => `${"[".repeat(depth)}${inner}${"]".repeat(depth)}`;
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}0${"}".repeat(depth)}`;
const RESULT = JSON.stringify(
  JSON.stringify({ responseCode: 0, balance: { available: 5 }, tranDateTime: "T" }),
);
const HTML = "<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>";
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

it("every operation of the client is run", () => {
  expect(RUNS.map(([name]) => name).sort()).toEqual(Object.keys(OPERATIONS).sort());
});

describe.each(RUNS)("%s given a broken reply", (operation, run) => {
  const movesMoney = OPERATIONS[operation].movesMoney;

  it.each(BROKEN)("%s: ends with a text, the screen uncovered", async (_case, reply) => {
    const said = await run(reply);
    expect(said.sent.map((r) => new URL(r.url).pathname)).toEqual([OPERATIONS[operation].path]);
    expect(said.covered).toBe(false);
    if (movesMoney) {
      // The request left and no gateway answered: the payment may have been made.
      // Its screen's connection caption, then the unknown outcome.
      expect([said.look, said.text.split("\n").slice(1)]).toEqual([
        "failure",
        [GATEWAY_TEXTS.en.outcomeUnknown, ""],
      ]);
      expect(said.text).toMatch(/^✖./);
      expect([said.recorded, said.reset]).toEqual([0, false]);
    } else {
      // An operation that moves no money says what it says today, or goes on to its next screen.
      expect(said.text !== "" || said.opened.length > 0).toBe(true);
      expect(said.text).not.toContain(GATEWAY_TEXTS.en.outcomeUnknown);
    }
  });
});
