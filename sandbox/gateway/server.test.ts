/*
 * Drives a running sandbox over HTTP to check what the gateway does around its operations: header
 * checks, path and method matching, reply encoding, session lifetime and CORS. One sandbox serves
 * the whole run, so state is reset and a new login made before each test. The header tests take
 * their cases from `ROUTES`, so a route added there is covered without a change here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeResult, demoCards, startTestSandbox, type TestSandbox } from "../testing";
import { ROUTES } from "./routes";

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
// The login follows the reset so that its token is issued under the restored settings, whatever
// lifetime the previous test had configured.
beforeEach(async () => {
  await t.control("POST", "reset");
  await t.login();
});

const paths = Object.entries(ROUTES).map(([path, route]) => ({ path, set: route.headers }));
const protectedPaths = paths.filter((p) => p.set !== "none");
const userPaths = paths.filter((p) => p.set === "user");

describe("header sets", () => {
  // The bearer token is live, so the missing `Authorization-Token` is what causes the 401. The
  // empty body plays no part, because headers are checked before the body.
  it.each(protectedPaths)("$path refuses a request without Authorization-Token", async ({ path }) => {
    expect((await t.post(path, { Authorization: `bearer ${await t.login()}` }, {})).status).toBe(401);
  });

  // Routes of the `application` set do not look at `Authorization`, so there the 401 can come only
  // from the application token.
  it.each(protectedPaths)("$path refuses another application token", async ({ path }) => {
    const headers = {
      "Authorization-Token": "00000000-0000-0000-0000-000000000000",
      Authorization: "bearer x",
    };
    expect((await t.post(path, headers, {})).status).toBe(401);
  });

  it.each(userPaths)("$path refuses the application set alone, and 'bearer null'", async ({ path }) => {
    expect((await t.post(path, "application", {})).status).toBe(401);
    const app = { "Authorization-Token": t.sandbox.config.applicationToken };
    // The application token is right this time, which leaves the session lookup as the check that
    // refuses the request.
    expect((await t.post(path, { ...app, Authorization: "bearer null" }, {})).status).toBe(401);
  });

  it.each(paths)("$path with its own header set passes to the operation", async ({ path, set }) => {
    // An empty body then fails validation (400); only the key request needs none.
    const expected = path === "/api/GetPublicKey/Get" ? 200 : 400;
    // A decline would travel with status 200, so 400 here means a refused request, and anything
    // but 401 means that the headers passed.
    expect((await t.post(path, set, {})).status).toBe(expected);
  });

  it.each(["bearer", "Bearer", "BEARER"])("accepts the scheme written %s", async (scheme) => {
    const token = await t.login();
    const headers = {
      "Authorization-Token": t.sandbox.config.applicationToken,
      Authorization: `${scheme} ${token}`,
    };
    const card = demoCards(t.sandbox).short;
    // Status 200 covers declined transactions too, so this proves that the header was accepted,
    // not that the balance was given.
    expect((await t.post("/api/GetBalance/get", headers, await t.envelope(card))).status).toBe(200);
  });
});

describe("addressing", () => {
  // Paths are matched with exact capitals. `/api/Payment/POST` fails even though both `Post` and
  // `post` are routes.
  it.each([
    "/api/getbalance/get",
    "/API/GetBalance/get",
    "/api/GetBalance/Get",
    "/token",
    "/api/Payment/POST",
    "/nothing",
  ])("answers %s, not a path of the gateway, with 404", async (path) => {
    const reply = await t.post(path, "user", {});
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toHaveProperty("Message");
  });

  it("answers GET on a POST path with 405", async () => {
    // No headers are sent, so 405 in place of 401 also shows that the method is checked before the
    // tokens.
    const reply = await fetch(`${t.sandbox.gatewayUrl}/api/GetBalance/get`);
    expect(reply.status).toBe(405);
    expect(reply.headers.get("allow")).toBe("POST");
  });

  // The rows fail in turn on the media type, on parsing, and on the demand for an object: an array
  // is valid JSON but has no named members.
  it.each([
    ["text/plain", '{"UUID":"x"}', 415],
    ["application/json", "{not json", 400],
    ["application/json", "[1,2]", 400],
  ])("refuses a card transaction body sent as %s %s with %i", async (type, body, status) => {
    expect((await t.post("/api/GetBalance/get", "user", body, type)).status).toBe(status);
  });

  it("serves the IPIN page stand-in in either language", async () => {
    const en = await fetch(`${t.sandbox.gatewayUrl}/vas/generateipin.php?lan=en`);
    expect(en.headers.get("content-type")).toContain("text/html");
    expect(await en.text()).toContain('lang="en" dir="ltr"');
    const ar = await fetch(`${t.sandbox.gatewayUrl}/vas/generateipin.php?lan=ar`);
    expect(await ar.text()).toContain('lang="ar" dir="rtl"');
  });
});

describe("reply encoding", () => {
  it("sends a result as a JSON string marked as JSON", async () => {
    const reply = await t.post("/api/GetBalance/get", "user", await t.envelope(demoCards(t.sandbox).short));
    expect(reply.contentType).toBe("application/json; charset=utf-8");
    // One parse must still give a string, because the result is encoded twice; `decodeResult` goes
    // on to the object.
    expect(typeof JSON.parse(reply.text)).toBe("string");
    expect(decodeResult(reply).responseCode).toBe(0);
  });

  it("sends some results as JSON text marked as text", async () => {
    const { short, long } = demoCards(t.sandbox);
    const body = { ...(await t.envelope(short)), toCard: long.pan, tranAmount: "1" };
    const reply = await t.post("/api/CardTransfer/Post", "user", body);
    expect(reply.contentType).toBe("text/plain; charset=utf-8");
    // A single parse gives the object here, unlike the JSON string replies.
    expect(JSON.parse(reply.text)).toMatchObject({ responseCode: 0 });
  });

  it("answers the key request with code '0' and the key", async () => {
    const result = decodeResult(await t.post("/api/GetPublicKey/Get", "application"));
    // The key request answers with the string "0", where other approvals carry the number 0, so
    // the strict comparison matters.
    expect(result.responseCode).toBe("0");
    expect(String(result.pubKeyValue)).toMatch(/^MIIBIjAN/);
  });
});

describe("session tokens", () => {
  // Gives the HTTP status alone: 401 when the session is refused, 200 when the request got through
  // to a result, approved or declined.
  const balance = async () =>
    (await t.post("/api/GetBalance/get", "user", await t.envelope(demoCards(t.sandbox).short))).status;

  it("gives the configured lifetime in expires_in", async () => {
    // The setting is in milliseconds and the reply in seconds: 90,000 becomes 90.
    await t.control("POST", "config", { tokenLifetimeMs: 90_000 });
    const form = "username=demo&password=demo123&grant_type=password";
    const reply = await t.post("/Token", "none", form, "application/x-www-form-urlencoded");
    expect(JSON.parse(reply.text)).toMatchObject({ token_type: "bearer", expires_in: 90 });
  });

  it("refuses a token whose lifetime has run out with 401", async () => {
    // The lifetime is set before the login so that the new token is issued with it and has already
    // run out when used.
    await t.control("POST", "config", { tokenLifetimeMs: 0 });
    await t.login();
    expect(await balance()).toBe(401);
  });

  it("refuses every token after expire-tokens, and takes a new login", async () => {
    // Shows that the token worked beforehand, so the later 401 comes from the expiry command.
    expect(await balance()).toBe(200);
    await t.control("POST", "expire-tokens");
    expect(await balance()).toBe(401);
    await t.login();
    expect(await balance()).toBe(200);
  });

  it("restores the start lifetime on reset", async () => {
    await t.control("POST", "config", { tokenLifetimeMs: 0 });
    await t.control("POST", "reset");
    // `toEqual` compares the whole object, so a new setting in this reply must be added here as
    // well.
    expect(JSON.parse((await t.control("GET", "config")).text)).toEqual({ tokenLifetimeMs: 30 * 60 * 1000 });
  });
});

describe("CORS", () => {
  const preflight = (base: string, origin: string) =>
    fetch(`${base}/api/GetBalance/get`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,authorization-token,content-type",
      },
    });

  it.each(["gateway", "location"] as const)(
    "lets the client's origin call the %s with its headers",
    async (port) => {
      const base = port === "gateway" ? t.sandbox.gatewayUrl : t.sandbox.locationUrl;
      const reply = await preflight(base, "http://127.0.0.1:8700");
      expect(reply.status).toBe(204);
      expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8700");
      // Header names ignore case, hence the lower-casing. The empty default turns an absent header
      // into a failed expectation, not a TypeError.
      const allowed = (reply.headers.get("access-control-allow-headers") ?? "").toLowerCase();
      for (const header of ["authorization", "authorization-token", "content-type"])
        expect(allowed).toContain(header);
      expect(reply.headers.get("access-control-allow-methods")).toContain("POST");
    },
  );

  // Without this header on failures too, a browser would hide the 401 from the client's script.
  it("marks real replies, failures included, for the client's origin", async () => {
    const reply = await fetch(`${t.sandbox.gatewayUrl}/api/GetBalance/get`, {
      method: "POST",
      headers: { Origin: "http://localhost:8700" },
    });
    expect(reply.status).toBe(401);
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://localhost:8700");
  });

  it("gives no CORS grant to an origin off this machine", async () => {
    const reply = await preflight(t.sandbox.gatewayUrl, "https://elsewhere.example");
    // A browser blocks the cross-origin call when this header is absent, so no explicit refusal is
    // needed.
    expect(reply.headers.get("access-control-allow-origin")).toBeNull();
    expect(reply.headers.get("access-control-allow-headers")).toBeNull();
  });
});
