/*
 * Exercises the sandbox's test controls over real HTTP: arming faults, reading the request log,
 * deciding which callers may use the controls, and resetting. One sandbox is shared by the tests,
 * so the hook before each one resets it and then logs in, which leaves that login as an entry in
 * the log. Fault tests arm a fault through a control request and then send an ordinary balance
 * request to see what the fault does to it. The last test starts a second sandbox without controls
 * to show that the control paths are then absent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox } from "./index";
import { decodeResult, demoCards, startTestSandbox, type TestSandbox } from "./testing";

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control("POST", "reset");
  await t.login();
});

const BALANCE = "/api/GetBalance/get";
/**
 * Checks for 201 so that a fault the sandbox refused fails right here, instead of showing up later
 * as a puzzling normal reply.
 */
const fault = async (request: Record<string, unknown>, port?: "gateway" | "location") =>
  expect((await t.control("POST", "fault", request, port)).status).toBe(201);
/**
 * Builds a new envelope on every call, so repeated calls are separate requests. The tests for drop
 * and replaced need the opposite and send one prepared body twice.
 */
const balance = async (signal?: AbortSignal) => {
  const body = JSON.stringify(await t.envelope(demoCards(t.sandbox).short));
  const headers = {
    "Authorization-Token": t.sandbox.config.applicationToken,
    Authorization: `bearer ${await t.login()}`,
    "Content-Type": "application/json",
  };
  return fetch(t.sandbox.gatewayUrl + BALANCE, {
    method: "POST",
    headers,
    body,
    ...(signal ? { signal } : {}),
  });
};
/**
 * Flattens a response into plain values that can be compared whole or handed to `decodeResult`.
 * The body can be read just once, so the response itself is of no further use for its text.
 */
const asAnswer = async (res: Response) => ({
  status: res.status,
  reason: res.statusText,
  contentType: res.headers.get("content-type") ?? "",
  text: await res.text(),
});

describe("faults", () => {
  it("answers with the given status, body, content type and reason, for count requests only", async () => {
    await fault({
      path: BALANCE,
      kind: "status",
      count: 2,
      status: 500,
      body: "boom",
      contentType: "text/plain",
      reason: "Oops",
    });
    // With a count of 2, the first two requests get the fault and the third, after the loop, is
    // answered normally.
    for (let i = 0; i < 2; i++) {
      expect(await asAnswer(await balance())).toEqual({
        status: 500,
        reason: "Oops",
        contentType: "text/plain",
        text: "boom",
      });
    }
    expect((await balance()).status).toBe(200);
  });

  it("takes a body given as JSON, for failure bodies such as 417", async () => {
    // The body is an object here, not a string, and has to arrive as JSON that parses back to the
    // same object.
    await fault({ path: BALANCE, kind: "status", status: 417, body: { Message: "Refused" } });
    const reply = await balance();
    expect(reply.status).toBe(417);
    expect(await reply.json()).toEqual({ Message: "Refused" });
  });

  it("keeps CORS on a faulty reply so the page can read its status", async () => {
    await fault({ path: BALANCE, kind: "status", status: 500 });
    // Sent without tokens or a body, yet the reply is the fault's 500. The Origin header is what
    // makes the CORS answer observable.
    const reply = await fetch(t.sandbox.gatewayUrl + BALANCE, {
      method: "POST",
      headers: { Origin: "http://127.0.0.1:8700" },
    });
    expect(reply.status).toBe(500);
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8700");
  });

  it("drops the connection on reset", async () => {
    await fault({ path: BALANCE, kind: "reset" });
    // No status arrives at all, so `fetch` itself rejects. The fault was armed without a count and
    // is spent after this one request, as the next line shows.
    await expect(balance()).rejects.toThrow();
    expect((await balance()).status).toBe(200);
  });

  it("carries the request out and then drops the connection on drop", async () => {
    await fault({ path: BALANCE, kind: "drop" });
    // Prepared once, outside `send`, so both attempts carry identical bytes. Calling `balance`
    // twice would make a new envelope and could not reveal whether the first request was carried
    // out.
    const body = JSON.stringify(await t.envelope(demoCards(t.sandbox).short));
    const send = async () =>
      fetch(t.sandbox.gatewayUrl + BALANCE, {
        method: "POST",
        headers: {
          "Authorization-Token": t.sandbox.config.applicationToken,
          Authorization: `bearer ${await t.login()}`,
          "Content-Type": "application/json",
        },
        body,
      });
    // The caller sees a broken connection even though the work was done; the duplicate code 94 on
    // the second attempt is the proof.
    await expect(send()).rejects.toThrow();
    // The same request again is a duplicate: the first was carried out.
    expect(decodeResult(await asAnswer(await send())).responseCode).toBe(94);
  });

  it("carries the request out and then answers with the given status and body on replaced", async () => {
    await fault({ path: BALANCE, kind: "replaced", status: 502, body: "<html>", contentType: "text/html" });
    const body = JSON.stringify(await t.envelope(demoCards(t.sandbox).short));
    const send = async () =>
      fetch(t.sandbox.gatewayUrl + BALANCE, {
        method: "POST",
        headers: {
          "Authorization-Token": t.sandbox.config.applicationToken,
          Authorization: `bearer ${await t.login()}`,
          "Content-Type": "application/json",
        },
        body,
      });
    // The caller receives the substitute page in place of the real result. No reason was given
    // with the fault, so the standard phrase for 502 is expected.
    expect(await asAnswer(await send())).toEqual({
      status: 502,
      reason: "Bad Gateway",
      contentType: "text/html",
      text: "<html>",
    });
    // The same request again is a duplicate: the first was carried out.
    expect(decodeResult(await asAnswer(await send())).responseCode).toBe(94);
  });

  it("sends a redirect's Location with a status fault", async () => {
    await fault({ path: BALANCE, kind: "status", status: 307, location: "http://127.0.0.1:1/x" });
    // With manual redirects `fetch` hands back the 307 itself instead of following it to an
    // address where nothing is expected to answer.
    const reply = await fetch(t.sandbox.gatewayUrl + BALANCE, { method: "POST", redirect: "manual" });
    expect([reply.status, reply.headers.get("location")]).toEqual([307, "http://127.0.0.1:1/x"]);
  });

  it("never answers on hang, so the caller's own time limit ends the request", async () => {
    await fault({ path: BALANCE, kind: "hang" });
    // The 200 ms limit belongs to the caller; without it this request would wait forever. The
    // balance after it shows that the hung request used the fault up.
    await expect(balance(AbortSignal.timeout(200))).rejects.toThrow();
    expect((await balance()).status).toBe(200);
  });

  it("answers late on delay, then normally", async () => {
    // A minute's delay against a 200 ms limit shows that the reply really is held back. The second
    // fault waits 1 ms, and the result code 0 shows that the real answer follows.
    await fault({ path: BALANCE, kind: "delay", ms: 60_000 });
    await expect(balance(AbortSignal.timeout(200))).rejects.toThrow();
    await fault({ path: BALANCE, kind: "delay", ms: 1 });
    expect(decodeResult(await asAnswer(await balance())).responseCode).toBe(0);
  });

  it("cuts the real reply short on malformed", async () => {
    await fault({ path: BALANCE, kind: "malformed" });
    const reply = await asAnswer(await balance());
    // The status stays 200, so a client can notice the damage only by failing to parse the text.
    expect(reply.status).toBe(200);
    expect(() => decodeResult(reply)).toThrow(SyntaxError);
  });

  it("puts markup into the texts of the real reply on hostile, keeping it decodable", async () => {
    await fault({ path: BALANCE, kind: "hostile", markup: "<script>x()</script>" });
    const result = decodeResult(await asAnswer(await balance()));
    expect(result.responseCode).toBe(0);
    // The pattern is anchored at the end because the markup is appended to the real value. The
    // code 0 above shows that fields other than texts still decode as usual.
    expect(result.tranDateTime).toMatch(/<script>x\(\)<\/script>$/);
  });

  it('hits every path of its own port with path "*", and no other port', async () => {
    // Faults belong to the port they were armed on: the wildcard here breaks the gateway while the
    // location service still answers 200. It takes a fault armed on the location port to break
    // that one.
    await fault({ path: "*", kind: "status", status: 503 });
    expect((await fetch(`${t.sandbox.locationUrl}/api/Coordinates`)).status).toBe(200);
    expect((await t.post("/api/GetPublicKey/Get", "application")).status).toBe(503);
    await fault({ path: "/api/Coordinates", kind: "status", status: 502 }, "location");
    expect((await fetch(`${t.sandbox.locationUrl}/api/Coordinates`)).status).toBe(502);
  });

  // Each row has one thing wrong with it, and the answer must be 400 rather than a fault armed
  // with some guessed value.
  it.each([
    ["no path", { kind: "status" }],
    ["an unknown kind", { path: BALANCE, kind: "explode" }],
    ["a count of 0", { path: BALANCE, kind: "reset", count: 0 }],
    ["a status out of range", { path: BALANCE, kind: "status", status: 99 }],
  ])("refuses a fault with %s", async (_name, request) => {
    expect((await t.control("POST", "fault", request)).status).toBe(400);
  });

  it("clears waiting faults on DELETE and on reset", async () => {
    // A count of 5 leaves faults waiting, so the 200 that follows can only come from their having
    // been cleared. The same is then done with reset.
    await fault({ path: BALANCE, kind: "status", status: 500, count: 5 });
    await t.control("DELETE", "fault");
    expect((await balance()).status).toBe(200);
    await fault({ path: BALANCE, kind: "status", status: 500, count: 5 });
    await t.control("POST", "reset");
    expect((await balance()).status).toBe(200);
  });
});

describe("request log", () => {
  // The body is kept as the raw text that was sent, whether JSON or form data, so tests parse it
  // themselves.
  type Entry = { method: string; path: string; headers: Record<string, string>; body: string; query: object };
  // Without a query this is the ordinary listing, with secrets masked; "?secrets=shown" asks for
  // the entries as they were received.
  const log = async (query = "") => JSON.parse((await t.control("GET", `log${query}`)).text) as Entry[];

  it("records method, path, headers and body of every request, and never a PIN in the clear", async () => {
    // Removes the entry left by the login in the hook, so the log starts empty for this test.
    await t.control("DELETE", "log");
    const card = demoCards(t.sandbox).long;
    await t.transact(BALANCE, await t.envelope(card));
    // Filters by method and path, so a login made along the way can't be mistaken for the balance
    // request.
    const [entry] = await log(`?method=POST&path=${BALANCE}&secrets=shown`);
    expect(entry).toMatchObject({ method: "POST", path: BALANCE, query: {} });
    expect(entry?.headers["authorization-token"]).toBe(t.sandbox.config.applicationToken);
    expect(entry?.headers.authorization).toMatch(/^bearer /);
    expect(JSON.parse(String(entry?.body))).toMatchObject({ PAN: card.pan, expDate: card.expDate });
    for (const e of await log()) expect(e.body).not.toContain(card.ipin);
  });

  // A row holds a description, the path, the body, the kind of headers to send, and the texts that
  // must not show in a listing. Between them the rows cover form data, flat JSON and a password
  // nested inside an array.
  it.each([
    [
      "a login's password",
      "/Token",
      "username=demo&password=demo123&grant_type=password",
      "form",
      ["demo123"],
    ],
    [
      "a registration's passwords",
      "/Api/Account/Register",
      { Username: "newuser", Password: "s3cret!!", ConfirmPassword: "s3cret!!", PhoneNumber: "0911111111" },
      "application",
      ["s3cret!!"],
    ],
    [
      "a password change",
      "/api/Account/ChangePassword",
      { OldPassword: "demo123", NewPassword: "demo456", ConfirmPassword: "demo456" },
      "user",
      ["demo123", "demo456"],
    ],
    [
      "a reset code and the new password",
      "/api/Account/ResetPassword",
      {
        UsernameOrPhone: "demo",
        ResetPasswordToken: "48213",
        Password: "demo789",
        ConfirmPassword: "demo789",
      },
      "application",
      ["48213", "demo789"],
    ],
    [
      "PIN blocks, an IR password and a nested one",
      "/api/ChangeIPIN/Post",
      { UUID: "u-1", IPIN: "QUJD".repeat(80), newIPIN: "REVG".repeat(80), extra: [{ password: "agent1" }] },
      "user",
      ["QUJD".repeat(80), "REVG".repeat(80), "agent1"],
    ],
  ] as const)(
    "masks %s when listed, and keeps it for a test that asks",
    async (_what, path, body, headers, secrets) => {
      await t.control("DELETE", "log");
      const bearer = await t.login();
      // The login above may have added an entry of its own; clearing again makes the request under
      // test the first one listed.
      await t.control("DELETE", "log");
      if (headers === "form") await t.post(path, "none", body, "application/x-www-form-urlencoded");
      else await t.post(path, headers, body);
      const [shown] = await log();
      const printed = JSON.stringify(shown);
      // Searches the whole entry, headers included, so a token left in a header fails the test
      // just as a password in the body does.
      for (const secret of [...secrets, bearer, t.sandbox.config.applicationToken]) {
        expect(printed).not.toContain(secret);
      }
      // The scheme stays readable and just the token is masked, so a listing still tells that the
      // request was made as a user.
      if (headers === "user") expect(shown?.headers.authorization).toBe("bearer ***");
      // What is not secret stays as sent, so a listing still says what the request was.
      const asObject = (text: string) =>
        typeof body === "string" ? Object.fromEntries(new URLSearchParams(text)) : JSON.parse(text);
      // Builds the expected listing from the sent body by replacing each secret together with its
      // quotes, so that only complete values change. For the login, "demo123" turns into "***"
      // while the username "demo" and the grant type stay. The comparison is made on JSON text, so
      // the order of the fields has to survive too.
      const expected = secrets.reduce(
        (text, secret) => text.replaceAll(`"${secret}"`, '"***"'),
        JSON.stringify(asObject(typeof body === "string" ? body : JSON.stringify(body))),
      );
      expect(JSON.stringify(asObject(shown?.body ?? ""))).toBe(expected);
      const [raw] = await log("?secrets=shown");
      // The unmasked entry must equal the sent body character for character, which shows that
      // masking applies to the listing and not to what is kept.
      expect(raw?.body).toBe(typeof body === "string" ? body : JSON.stringify(body));
      for (const secret of secrets) expect(raw?.body).toContain(secret);
    },
  );

  it("records the location service's requests on its own port, with the query", async () => {
    await fetch(`${t.sandbox.locationUrl}/api/MapUsernameToPhone?term=demo`);
    const entries = JSON.parse((await t.control("GET", "log", undefined, "location")).text) as Entry[];
    // Expects exactly one entry, which also relies on the reset before the test having emptied
    // this port's log, since earlier tests call the location service too.
    expect(entries.map((e) => [e.path, e.query])).toEqual([["/api/MapUsernameToPhone", { term: "demo" }]]);
  });

  it("is emptied by DELETE and by reset", async () => {
    // Holds because of the login in the hook; without an entry to begin with, the empty log below
    // would prove nothing.
    expect((await log()).length).toBeGreaterThan(0);
    await t.control("DELETE", "log");
    expect(await log()).toEqual([]);
    await t.login();
    await t.control("POST", "reset");
    expect(await log()).toEqual([]);
  });
});

describe("who the controls obey", () => {
  // A function rather than a constant, because `t` is not assigned until the hook has run, which
  // is after this block is read.
  const gateway = () => t.sandbox.gatewayUrl;
  const send = (name: string, init: RequestInit) => fetch(`${gateway()}/__sandbox/${name}`, init);
  // Serves as the witness for the tests below: a refused request must leave this setting as it
  // was, whatever status it was given.
  const lifetime = async () => JSON.parse((await t.control("GET", "config")).text).tokenLifetimeMs;

  // The last row is the literal text "null", which browsers send as the origin of a page that has
  // none of its own.
  it.each([
    ["a web page elsewhere", "https://evil.example"],
    ["another loopback page", "http://127.0.0.1:1"],
    ["an opaque origin", "null"],
  ])("refuses %s, a preflight included", async (_who, origin) => {
    const before = await lifetime();
    // The content type is the accepted one, so the 403 can be put down to the origin alone.
    const posted = await send("config", {
      method: "POST",
      headers: { Origin: origin, "Content-Type": "application/json" },
      body: JSON.stringify({ tokenLifetimeMs: 1 }),
    });
    expect(posted.status).toBe(403);
    expect(posted.headers.get("access-control-allow-origin")).toBeNull();
    // Reading is refused as well as changing, since the log can be asked for its secrets.
    expect((await send("log", { headers: { Origin: origin } })).status).toBe(403);
    // Without the allow header in this answer, a browser would not go on to send the real request.
    const preflight = await send("config", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull();
    expect(await lifetime()).toBe(before);
    // The gateway's own paths still answer any loopback page, as a client needs.
    const open = await fetch(`${gateway()}/api/GetPublicKey/Get`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:1" },
    });
    expect(open.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:1");
  });

  // The origins are functions because the rows are built before the sandbox has started and its
  // ports are known.
  it.each([
    ["its own gateway origin", () => new URL(t.sandbox.gatewayUrl).origin],
    [
      "its own location origin by the name localhost",
      () => `http://localhost:${new URL(t.sandbox.locationUrl).port}`,
    ],
  ])("obeys a page of %s", async (_who, origin) => {
    // This goes to the gateway even when the origin is the location service's, so either port's
    // pages are accepted. The charset after the type must not spoil the match.
    const posted = await send("config", {
      method: "POST",
      headers: { Origin: origin(), "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify({ tokenLifetimeMs: 1234 }),
    });
    expect(posted.status).toBe(200);
    expect(posted.headers.get("access-control-allow-origin")).toBe(origin());
    expect(await lifetime()).toBe(1234);
  });

  // Pages can send the first three types across origins without a preflight. "application/jsonp"
  // shows that merely starting like the JSON type is not enough.
  it.each([
    ["text/plain", "text/plain;charset=UTF-8", JSON.stringify({ tokenLifetimeMs: 1 })],
    ["a form", "application/x-www-form-urlencoded", "tokenLifetimeMs=1"],
    ["multipart", "multipart/form-data; boundary=x", "--x--"],
    ["a JSON look-alike", "application/jsonp", JSON.stringify({ tokenLifetimeMs: 1 })],
    ["a body with no type", undefined, JSON.stringify({ tokenLifetimeMs: 1 })],
  ])("takes no %s, with no origin named either", async (_what, type, body) => {
    const before = await lifetime();
    const res = await fetch(`${gateway()}/__sandbox/config`, {
      method: "POST",
      ...(type === undefined ? { body: new Blob([body]) } : { body, headers: { "Content-Type": type } }),
    });
    expect(res.status).toBe(415);
    expect(await lifetime()).toBe(before);
  });

  it("takes a control with no body and no type, as a test runner sends it", async () => {
    // With neither body nor type there is nothing to object to. Naming a type other than JSON is
    // refused even when the body is empty.
    expect((await send("reset", { method: "POST" })).status).toBe(204);
    expect((await send("reset", { method: "POST", headers: { "Content-Type": "text/plain" } })).status).toBe(
      415,
    );
  });
});

describe("reset", () => {
  it("brings balances back to the seed", async () => {
    const { short, other } = demoCards(t.sandbox);
    // Moves 50 between two cards, so the reset has to restore the payer and the receiver alike.
    await t.transact("/api/CardTransfer/Post", {
      ...(await t.envelope(short)),
      toCard: other.pan,
      tranAmount: "50",
    });
    await t.control("POST", "reset");
    const cards = JSON.parse((await t.control("GET", "cards")).text) as Array<{
      pan: string;
      balance: number;
    }>;
    expect(cards.find((c) => c.pan === short.pan)?.balance).toBe(short.balance);
    expect(cards.find((c) => c.pan === other.pan)?.balance).toBe(other.balance);
  });
});

describe("without test controls", () => {
  it("serves no control path", async () => {
    // Started directly with no mention of test controls, to check the default. Port 0 takes free
    // ports, so it can run beside the shared sandbox.
    const plain = await startSandbox({ gatewayPort: 0, locationPort: 0, quiet: true });
    try {
      for (const base of [plain.gatewayUrl, plain.locationUrl]) {
        expect((await fetch(`${base}/__sandbox/reset`, { method: "POST" })).status).toBe(404);
      }
    } finally {
      // In `finally`, so the extra servers are shut down even when a check fails.
      await plain.close();
    }
  });
});
