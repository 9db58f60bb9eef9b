/*
 * Exercises GatewayClient against in-memory HTTP and storage: what goes on the wire, how a card
 * envelope is sealed, how a PIN prepared early is used, and how replies are sorted into outcomes.
 * Most tests call setup, script one exchange with expect, send an operation and then inspect the
 * outcome or the recorded body. Envelope tests open the sealed PIN with the private half of a test
 * key, so they check the plaintext and not just that something was encrypted. Randomness is
 * seeded, which makes the identifiers repeatable.
 */
import { describe, expect, it } from "vitest";
import type { InstallConfig } from "../config";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { type HttpRequest, NO_CONNECTION } from "../platform/http/types";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import type { SettingKey } from "../shell/settings";
import { SettingsStore } from "../shell/settings";
import { GatewayClient } from "./client";
import { isSuccess } from "./decode";
import { MAX_REPLY_CHARS } from "./json";
import { OPERATIONS, type OperationName } from "./operations";
// The envelopes seal PINs, as on the screens that import this.
import "./pinCipher";
import { resultReply } from "./testing";
import { openPinBlock, testKeys } from "./testing-rsa";

const BASE = "https://gw.example.test:8443";
const APP = "0f6a2c1e-5b3d-4e8f-9a7c-1d2e3f4a5b6c";
const config: InstallConfig = {
  gatewayBaseUrl: BASE,
  applicationToken: APP,
  locationBaseUrl: "https://loc.example.test",
  ipinPageBaseUrl: "https://ipin.example.test",
  mapTileUrl: "",
  mapKey: "",
};
const keys = testKeys();
/**
 * A second pair, used to show that a block follows the key stored at the time of the envelope.
 */
const OTHER_KEY = testKeys();
/**
 * The settings of a signed-in user: an access token and the public key that PINs are sealed under.
 * Tests leave out pubkey to get the keyless case.
 */
const STORED = { token: "tok-1", pubkey: keys.spki };
const CARD = { pan: "6391750012345678", expdate: "2712" };
/**
 * The default token equals STORED.token, so these headers fit any test that starts from
 * setup(STORED).
 */
const userHeaders = (token = "tok-1") => ({
  "Authorization-Token": APP,
  Authorization: `bearer ${token}`,
  "Content-Type": "application/json",
});

/**
 * Builds a client with its own store and HTTP double, so tests share no state. With no argument
 * the store is empty: no token and no key.
 */
function setup(stored: Partial<Record<SettingKey, string>> = {}) {
  const http = new MemoryHttpClient();
  const settings = new SettingsStore(new MemoryKeyValueStore());
  for (const [k, v] of Object.entries(stored)) settings.write(k as SettingKey, v);
  // The fixed seed makes two setups draw the same identifiers in the same order; the test about
  // leaving a screen depends on that.
  const gateway = new GatewayClient(config, http, settings, new SeededRandomSource(5));
  return { http, settings, gateway };
}

/** Sends a body and gives back the JSON text that went on the wire. */
async function wire(
  gateway: GatewayClient,
  http: MemoryHttpClient,
  body: Parameters<GatewayClient["send"]>[1],
) {
  http.expect({
    method: "POST",
    url: `${BASE}/api/GetBalance/get`,
    headers: userHeaders(),
    // Accepts any body, because the caller examines the returned text itself.
    body: () => true,
  });
  await gateway.send("getbalance", body);
  // Returns the raw text, not a parsed object, so a caller can check member order and search it
  // for a PIN.
  return http.sent.at(-1)?.body as string;
}

describe("requests", () => {
  // Each row gives an operation, its path and its full header set. The paths differ in letter
  // case, "/api" against "/Api", and are compared as written. Registration and getCards go out
  // without a user's Authorization header.
  it.each<[OperationName, string, Record<string, string>]>([
    ["getbalance", "/api/GetBalance/get", userHeaders()],
    ["eFifteenPaymentCashCard", "/api/Payment/post", userHeaders()],
    ["changePassword", "/api/Account/ChangePassword", userHeaders()],
    ["rechargeIR", "/api/ReChargeIR/Post", { ...userHeaders(), Accept: "application/json" }],
    ["register", "/Api/Account/Register", { "Authorization-Token": APP, "Content-Type": "application/json" }],
    [
      "getCards",
      "/Api/GetIrCardsCounter/Post",
      { "Authorization-Token": APP, "Content-Type": "application/json" },
    ],
  ])("%s is a POST to %s with its header set", async (operation, path, headers) => {
    const { http, gateway } = setup(STORED);
    // The body is compared as text, so the members must keep the order in which they were passed.
    http.expect({ method: "POST", url: BASE + path, headers, body: '{"IR":"1234567","tranAmount":"150"}' });
    await gateway.send(operation, { IR: "1234567", tranAmount: "150" });
    http.expectDone();
  });

  // With an empty store the header still goes out, with the word null in the token's place:
  // "bearer null".
  it('sends "bearer null" when no access token is stored', async () => {
    const { http, gateway } = setup();
    http.expect({
      method: "POST",
      url: `${BASE}/api/GetBalance/get`,
      headers: userHeaders("null"),
      body: "{}",
    });
    await gateway.send("getbalance", {});
    http.expectDone();
  });

  it("asks for the key with the application token alone and no body", async () => {
    const { http, gateway } = setup(STORED);
    // The expected request has neither a body nor a Content-Type, even though a user token is
    // stored.
    http.expect(
      { method: "POST", url: `${BASE}/api/GetPublicKey/Get`, headers: { "Authorization-Token": APP } },
      resultReply({ responseCode: "0", pubKeyValue: "KEY" }),
    );
    expect(await gateway.send("getpublickey")).toEqual({
      kind: "result",
      result: { responseCode: "0", pubKeyValue: "KEY" },
    });
    http.expectDone();
  });

  // The password holds the characters that would break a form body. Sent unencoded, "a&b=c+d e%f"
  // would parse as password "a" plus a stray key "b".
  it("form-encodes the token request in order, so & = + and spaces arrive intact", async () => {
    const { http, gateway } = setup();
    const password = "a&b=c+d e%f";
    http.expect(
      {
        method: "POST",
        url: `${BASE}/Token`,
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        // URLSearchParams decodes the body, so the check compares the names in order and the
        // password as a server would read it.
        body: (body) => {
          const form = new URLSearchParams(body);
          return (
            [...form.keys()].join() === "username,password,grant_type" && form.get("password") === password
          );
        },
      },
      { body: '{"access_token":"T","token_type":"bearer"}' },
    );
    const outcome = await gateway.send("login", { username: "0912345678", password, grant_type: "password" });
    expect(outcome).toEqual({ kind: "result", result: { access_token: "T", token_type: "bearer" } });
    http.expectDone();
  });

  // Columns are the case, the operation, the limit asked for by the caller and the limit expected
  // on the request. Undefined means the caller sets none, so the operation's own limit applies:
  // 60000 ms for the E15 enquiry, 30000 ms for the others listed.
  it.each<[string, OperationName, number | undefined, number]>([
    ["the E15 enquiry gives up after its own 60 s", "eFifteenEnquiryCashCard", undefined, 60000],
    ["the balance enquiry after 30 s", "getbalance", undefined, 30000],
    ["a payment after 30 s", "payBill", undefined, 30000],
    ["the token request after 30 s", "login", undefined, 30000],
    ["the key request after 30 s", "getpublickey", undefined, 30000],
    ["a caller may set its own limit", "getBill", 5000, 5000],
  ])("time limit: %s", async (_case, operation, asked, sent) => {
    // A small recording client stands in for MemoryHttpClient here, since the time limit is what
    // counts. It answers NO_CONNECTION, and the outcome is not looked at.
    const http = {
      sent: [] as HttpRequest[],
      async request(r: HttpRequest) {
        http.sent.push(r);
        return NO_CONNECTION;
      },
    };
    const gateway = new GatewayClient(
      config,
      http,
      new SettingsStore(new MemoryKeyValueStore()),
      new SeededRandomSource(1),
    );
    await gateway.send(operation, {}, { timeoutMs: asked });
    // Comparing the whole list also proves that a single request was sent, without a retry after
    // the failed connection.
    expect(http.sent.map((r) => r.timeoutMs)).toEqual([sent]);
  });
});

describe("card transaction envelope", () => {
  // The envelope is spread first, so its four members come before those of the operation.
  it("leads with UUID, PAN, expDate, IPIN as strings, then the operation's members in order", async () => {
    const { http, gateway } = setup(STORED);
    const envelope = gateway.envelope(CARD, "1234");
    const text = await wire(gateway, http, {
      ...envelope,
      tranAmount: "150.50",
      payeeId: "0010010001",
      paymentInfo: "PHONE=0912345678",
    });
    const body = JSON.parse(text);
    // JSON.parse keeps the order of such keys, so this compares the order on the wire.
    expect(Object.keys(body)).toEqual([
      "UUID",
      "PAN",
      "expDate",
      "IPIN",
      "tranAmount",
      "payeeId",
      "paymentInfo",
    ]);
    expect(body).toMatchObject({ PAN: "6391750012345678", expDate: "2712", tranAmount: "150.50" });
    // Amounts and ids stay strings: "150.50" as a number would lose its last zero, and
    // "0010010001" its leading ones.
    expect(Object.values(body).every((v) => typeof v === "string")).toBe(true);
    // The sealed plaintext is the UUID directly followed by the PIN, which ties the block to this
    // one request.
    expect(openPinBlock(body.IPIN, keys.privateKey)).toBe(`${body.UUID}1234`);
  });

  // Without a stored key there is nothing to seal with, so the member is the boolean false and the
  // rest of the envelope is unchanged.
  it("sends IPIN false without a key, never the PIN", async () => {
    const { http, gateway } = setup({ token: "tok-1" });
    const text = await wire(gateway, http, gateway.envelope(CARD, "4821"));
    expect(JSON.parse(text)).toEqual({
      UUID: expect.any(String),
      PAN: CARD.pan,
      expDate: "2712",
      IPIN: false,
    });
    // Searches the whole text, so the PIN would be found under any member name.
    expect(text).not.toContain("4821");
  });

  // Card and PIN are the same in both calls; the fresh UUID alone already makes the sealed
  // plaintext differ.
  it("gives each request its own UUID and IPIN", () => {
    const { gateway } = setup(STORED);
    const [a, b] = [gateway.envelope(CARD, "1234"), gateway.envelope(CARD, "1234")];
    expect(a.UUID).not.toBe(b.UUID);
    expect(a.IPIN).not.toBe(b.IPIN);
  });

  // Removing the key between two calls on one client must show at once, so a key kept from the
  // first envelope would fail here.
  it("reads the key anew for every request and takes the card each is given", () => {
    const { gateway, settings } = setup(STORED);
    expect(gateway.envelope(CARD, "1234").IPIN).not.toBe(false);
    settings.remove("pubkey");
    const other = { pan: "6391759999999999", expdate: "3001" };
    expect(gateway.envelope(other, "1234")).toMatchObject({ PAN: other.pan, expDate: "3001", IPIN: false });
  });

  it("encrypts under a newly stored key from the next request on, and back again", () => {
    const { gateway, settings } = setup(STORED);
    const other = testKeys();
    // Stores a public key, seals under it and reports whether the matching private key opens the
    // block.
    const under = (key: typeof keys) => {
      settings.write("pubkey", key.spki);
      const e = gateway.envelope(CARD, "1234");
      return openPinBlock(e.IPIN as string, key.privateKey) === `${e.UUID}1234`;
    };
    // The calls run from left to right on one client. The third returns to the first key, which
    // catches an imported key that is kept and not matched to the stored text.
    expect([under(keys), under(other), under(keys)]).toEqual([true, true, true]);
    // A stored text that is no key counts like a missing one: the envelope gets IPIN false instead
    // of an exception.
    settings.write("pubkey", "not a key");
    expect(gateway.envelope(CARD, "1234").IPIN).toBe(false);
  });

  // Both blocks open to the same UUID, followed by 1111 in IPIN and 2222 in newIPIN.
  it("encrypts old and new IPIN of a change with the one UUID", async () => {
    const { http, gateway } = setup(STORED);
    const body = JSON.parse(await wire(gateway, http, gateway.pinChangeEnvelope(CARD, "1111", "2222")));
    expect(Object.keys(body)).toEqual(["UUID", "PAN", "expDate", "IPIN", "newIPIN"]);
    expect(openPinBlock(body.IPIN, keys.privateKey)).toBe(`${body.UUID}1111`);
    expect(openPinBlock(body.newIPIN, keys.privateKey)).toBe(`${body.UUID}2222`);
  });
});

describe("an IPIN sealed ahead of its tap", () => {
  // Tells whether an envelope's block opens to its own UUID and the given PIN; an IPIN of false
  // gives false before any decryption is tried.
  const opens = (e: { UUID: string; IPIN: string | false }, pin: string, key = keys) =>
    typeof e.IPIN === "string" && openPinBlock(e.IPIN, key.privateKey) === `${e.UUID}${pin}`;

  // A prepared block carries its UUID inside, so using it twice would repeat the UUID. The second
  // envelope therefore seals afresh.
  it("goes out with the next envelope of that PIN, once; the one after has its own UUID", () => {
    const { gateway } = setup(STORED);
    gateway.preparePin("1234");
    const [a, b] = [gateway.envelope(CARD, "1234"), gateway.envelope(CARD, "1234")];
    expect([opens(a, "1234"), opens(b, "1234")]).toEqual([true, true]);
    expect(a.UUID).not.toBe(b.UUID);
  });

  // Each row makes the prepared block stale in one way, by PIN or by key. The envelope must then
  // open to the PIN passed in, under the key stored now.
  it.each<[string, (s: ReturnType<typeof setup>) => void, string, typeof keys]>([
    ["another PIN typed since", () => {}, "5678", keys],
    ["another key stored since", (s) => s.settings.write("pubkey", OTHER_KEY.spki), "1234", OTHER_KEY],
  ])("is not used with %s: the envelope seals afresh", (_, change, pin, key) => {
    const s = setup(STORED);
    s.gateway.preparePin("1234");
    change(s);
    expect(opens(s.gateway.envelope(CARD, pin), pin, key)).toBe(true);
  });

  it("is forgotten once its screen is left", () => {
    // Two clients alike, drawing the same identifiers: the prepared one would be the first.
    const [kept, left] = [setup(STORED).gateway, setup(STORED).gateway];
    kept.preparePin("1234");
    left.preparePin("1234");
    left.dropPreparedPin();
    // The kept client uses its prepared identifier, while the other has dropped the same one and
    // draws again, so the UUIDs differ.
    expect(left.envelope(CARD, "1234").UUID).not.toBe(kept.envelope(CARD, "1234").UUID);
  });

  // Covers two cases: preparing without a key leaves IPIN false, and after preparing the old PIN a
  // change still seals old and new under one UUID.
  it("is no PIN block at all without a key, and an IPIN change seals both under its UUID", () => {
    const none = setup({ token: "tok-1" });
    none.gateway.preparePin("1234");
    expect(none.gateway.envelope(CARD, "1234").IPIN).toBe(false);
    const { gateway } = setup(STORED);
    gateway.preparePin("1111");
    const change = gateway.pinChangeEnvelope(CARD, "1111", "2222");
    expect(opens(change, "1111")).toBe(true);
    expect(openPinBlock(change.newIPIN as string, keys.privateKey)).toBe(`${change.UUID}2222`);
  });
});

describe("replies", () => {
  const result = { responseCode: "0", tranDateTime: "250101123000" };
  // Holds the expected headers of the operations in the table below; a row with another operation
  // needs its entry here.
  const headersOf: Partial<Record<OperationName, Record<string, string>>> = {
    getbalance: userHeaders(),
    requestVirtual: userHeaders(),
    register: { "Authorization-Token": APP, "Content-Type": "application/json" },
    login: { "Content-Type": "application/x-www-form-urlencoded" },
  };
  // Sends an empty body to one operation, answers with the scripted response and returns the
  // decoded outcome.
  async function reply(operation: OperationName, response: ScriptedResponse) {
    const { http, gateway } = setup(STORED);
    const url = BASE + OPERATIONS[operation].path;
    http.expect({ method: "POST", url, headers: headersOf[operation], body: () => true }, response);
    return gateway.send(operation, {});
  }

  // Rows sit on both sides of each limit. The result object is one level, so 31 nested arrays make
  // 32 and pass, while 32 make 33 and fail. The JSON around the long text takes 26 characters, so
  // MAX_REPLY_CHARS - 26 fills the limit exactly and - 25 exceeds it by one. Whether a body is
  // needed depends on the operation: an empty reply is undecodable for getbalance but a result for
  // requestVirtual.
  it.each<[string, OperationName, ScriptedResponse, string]>([
    ["a JSON string holding the result", "getbalance", resultReply(result), "result"],
    [
      "the result's JSON as text",
      "getbalance",
      { contentType: "text/plain", body: JSON.stringify(result) },
      "result",
    ],
    ["a JSON object where a text is due", "getbalance", { body: JSON.stringify(result) }, "undecodable"],
    ["JSON that does not parse", "getbalance", { body: "{oops" }, "undecodable"],
    ["a JSON string that holds no JSON", "getbalance", { body: '"Internal error"' }, "undecodable"],
    ["a JSON string holding an array", "getbalance", { body: JSON.stringify("[1]") }, "undecodable"],
    ["an empty text reply", "getbalance", { contentType: "", body: "" }, "undecodable"],
    ["any body of a reply that is not read", "register", { contentType: "text/html", body: "<p>" }, "result"],
    ["an empty reply where a result is optional", "requestVirtual", { contentType: "", body: "" }, "result"],
    ["a result where one is optional", "requestVirtual", resultReply(result), "result"],
    ["a token reply that is a string", "login", { body: JSON.stringify("{}") }, "undecodable"],
    [
      "a result nesting 32 levels deep, the deepest read",
      "getbalance",
      resultReply({ responseCode: 0, deep: JSON.parse(`${"[".repeat(31)}${"]".repeat(31)}`) }),
      "result",
    ],
    [
      "a result nesting 33 levels deep",
      "getbalance",
      resultReply({ responseCode: 0, deep: JSON.parse(`${"[".repeat(32)}${"]".repeat(32)}`) }),
      "undecodable",
    ],
    [
      "brackets and escaped quotes inside texts, which do not nest",
      "getbalance",
      resultReply({ responseCode: 0, en: `\\"${"[{".repeat(100)}"` }),
      "result",
    ],
    [
      "a result of the longest size read",
      "getbalance",
      {
        contentType: "text/plain",
        body: JSON.stringify({ responseCode: 0, en: "" }).replace(
          '""',
          `"${"x".repeat(MAX_REPLY_CHARS - 26)}"`,
        ),
      },
      "result",
    ],
    [
      "a result one character longer",
      "getbalance",
      {
        contentType: "text/plain",
        body: JSON.stringify({ responseCode: 0, en: "" }).replace(
          '""',
          `"${"x".repeat(MAX_REPLY_CHARS - 25)}"`,
        ),
      },
      "undecodable",
    ],
    ["status 500", "getbalance", { status: 500, statusText: "Internal Server Error" }, "failed"],
    ["status 302", "getbalance", { status: 302 }, "failed"],
    ["no connection", "getbalance", { state: 0, status: 0, statusText: "" }, "failed"],
  ])("%s gives the outcome %s", async (_case, operation, response, kind) => {
    expect((await reply(operation, response)).kind).toBe(kind);
  });

  // The reply is a JSON string that itself holds JSON, so it is parsed twice; numbers and nested
  // objects must come out with their types intact.
  it("decodes a result once more from the JSON text", async () => {
    expect(await reply("getbalance", resultReply({ responseCode: 0, balance: { available: 150 } }))).toEqual({
      kind: "result",
      result: { responseCode: 0, balance: { available: 150 } },
    });
  });

  it("hands a failed exchange on with its status, reason phrase and body", async () => {
    // The script names no state, yet the outcome reports 4, the finished state of an
    // XMLHttpRequest. The body stays raw text and is not parsed.
    const response = { status: 417, statusText: "Expectation Failed", body: '{"Message":"x"}' };
    expect(await reply("getbalance", response)).toEqual({
      kind: "failed",
      exchange: { state: 4, ...response },
    });
  });

  // Success is exactly the number 0 or the string "0". Near misses such as "00" and " 0" fail, as
  // do null, undefined and false, which a loose comparison or a falsy test could let through.
  it.each([
    ["0", true],
    [0, true],
    ["00", false],
    [" 0", false],
    [1, false],
    ["-1", false],
    [null, false],
    [undefined, false],
    [false, false],
  ])("responseCode %j is success: %s", (responseCode, success) => {
    expect(isSuccess({ responseCode })).toBe(success);
  });
});
