// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { type ExpectedRequest, MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, readerText, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

const GATEWAY = testConfig.gatewayBaseUrl;
const LOCATION = testConfig.locationBaseUrl;
const USER_ID = "/api/MapUsernameOrPhoneToUserId";
const PHONE = "/api/MapUsernameToPhone";

/**
 * `body` may be the exact text or a predicate; a predicate lets a test accept the request and
 * examine what was sent afterwards.
 */
const tokenRequest = (body: ExpectedRequest["body"]): ExpectedRequest => ({
  method: "POST",
  url: `${GATEWAY}/Token`,
  headers: { "Content-Type": "application/x-www-form-urlencoded" },
  body,
});
const keyRequest: ExpectedRequest = {
  method: "POST",
  url: `${GATEWAY}/api/GetPublicKey/Get`,
  headers: { "Authorization-Token": testConfig.applicationToken },
};
/**
 * `term` goes into the URL as given, so the caller passes it already encoded: `+249` has to be
 * written `%2B249`.
 */
const lookup = (path: string, term: string): ExpectedRequest => ({
  method: "GET",
  url: `${LOCATION}${path}?term=${term}`,
  headers: { Accept: "application/json" },
});

/**
 * Compared as a whole string, so this also fixes the order of the three fields.
 */
const AMAL_BODY = "username=amal&password=secret1&grant_type=password";
const tokenReply: ScriptedResponse = {
  body: JSON.stringify({ access_token: "tok-1", token_type: "bearer", expires_in: 1209599 }),
};
/**
 * The code is what decides: with "0" the key is stored, while with "5" the tests expect the old
 * key to stay although the reply carries a new one.
 */
const keyReply = (responseCode: string, pubKeyValue = "NEW-KEY") =>
  resultReply({ responseCode, pubKeyValue });
const idReply = (data: unknown): ScriptedResponse => ({ body: JSON.stringify({ data }) });

/** A reply that the fake gateway holds back until `release` is called. */
function held() {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `release` is the real resolver by the time `held` returns.
  let release: (reply: ScriptedResponse) => void = () => {};
  const reply = new Promise<ScriptedResponse>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Opens the login screen on a fake gateway and a fake database. When it returns, the behaviour has
 * already run: the old token is dropped and a stored user name is locked into its field. Cards,
 * settings and token therefore have to be given as options, not added afterwards.
 */
async function openLogin(
  opts: { lang?: Lang; settings?: Record<string, string>; cards?: number; token?: string } = {},
) {
  const lang = opts.lang ?? "en";
  const http = new MemoryHttpClient();
  const engine = new MemorySqlEngine();
  const db = new LocalDatabase(engine, new MemoryAlerts());
  for (let i = 0; i < (opts.cards ?? 0); i++) {
    // The loop index ends the card number, so two cards end in 0 and 1 and no number is added
    // twice.
    await db.addCardLocal(`639000000000000${i}`, "2712", 1, `Card ${i}`, false);
  }
  const t = makeTestClient({ settings: { lang, ...opts.settings }, platform: { http }, app: { db } });
  // Made after the client because it needs the client's settings store. It shares `http` with the
  // location lookups, so one script covers both servers and shows their order.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  // Written through the store because a token is held in memory only and never reaches `t.kv`. It
  // must come before `open`, whose behaviour is expected to remove it.
  if (opts.token) t.settings.write("token", opts.token);
  await t.host.open("login", lang);
  await settle();
  return { ...t, http, engine };
}

const field = (id: string) => $(`#${id}`) as HTMLInputElement;

function type(id: string, value: string): void {
  field(id).value = value;
  // Setting `value` from code fires no event, so the one a keystroke would cause is sent by hand;
  // it bubbles for listeners placed on an ancestor.
  field(id).dispatchEvent(new Event("input", { bubbles: true }));
}

/** Types the credentials (the user name only when given) and taps Login. */
async function logIn(username: string | null, password: string): Promise<void> {
  // Null leaves the field as it is: locked with the stored name, or still holding what an earlier
  // attempt typed.
  if (username !== null) type("username", username);
  type("password", password);
  $("#submit").click();
  // This does not wait for a whole login. Where a reply is held back or the next screen has to
  // open, the tests go on with `vi.waitFor` or a further `settle`.
  await settle();
}

/** The panel as a reader sees it: ✔/✖ for the signs, "\n" for line breaks. */
function panelText(panel: Element = $("#info")): string {
  // The default is looked up at each call, on the page as it is then. A test that outlives the
  // login screen passes the panel it took earlier.
  return readerText(panel);
}

const overlayShown = () => !$(".overlay").hidden;
/**
 * Host and query are dropped, so only the order of the calls is compared; the lookups' `term` is
 * checked by the scripted requests.
 */
const sentPaths = (http: MemoryHttpClient) => http.sent.map((r) => new URL(r.url).pathname);

describe("opening login", () => {
  // An empty stored name counts as no name: the field stays open and the key is gone from the
  // storage once the screen is up, just as when nothing was stored.
  it.each([
    { stored: "amal", kept: "amal", value: "amal", locked: true },
    { stored: "", kept: null, value: "", locked: false },
    { stored: undefined, kept: null, value: "", locked: false },
  ])("with the stored user name $stored: field $value, locked $locked", async (c) => {
    // Undefined has to leave the key out altogether, or the third case would repeat the second.
    const settings: Record<string, string> = c.stored === undefined ? {} : { username: c.stored };
    const t = await openLogin({ settings, token: "old-token" });
    // The behaviour ends the session each time the screen opens, whoever is stored.
    expect(t.settings.read("token")).toBeNull();
    expect(t.kv.get("username")).toBe(c.kept);
    expect(field("username").value).toBe(c.value);
    expect(field("username").readOnly).toBe(c.locked);
    expect(field("username").classList.contains("locked")).toBe(c.locked);
    // What the page's style shows on a locked login only hangs on this one attribute.
    expect($("[data-screen=login]").hasAttribute("data-locked")).toBe(c.locked);
  });

  it("refuses a password of 5 characters and sends nothing", async () => {
    const t = await openLogin();
    // One character short of the `minLength` of 6, so the handler given to `onValid` does not run:
    // no request goes out and the overlay stays down.
    await logIn("amal", "12345");
    expect(field("password").hasAttribute("aria-invalid")).toBe(true);
    expect($("#password-error").hidden).toBe(false);
    expect(t.http.sent).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it("sends a password holding &, = and + intact, in a form body of three fields in order", async () => {
    // Holds the characters that mean something in a form body: `&` and `=` separate, `+` and `%`
    // encode.
    const password = "a&b=c+d %e";
    const t = await openLogin();
    // Any body is accepted here, so that a wrong one fails in the comparisons below, where the
    // difference can be seen. The 400 ends the login after this one request.
    t.http.expect(
      tokenRequest(() => true),
      { status: 400, body: "{}" },
    );
    await logIn("amal", password);
    const body = t.http.sent[0]?.body ?? "";
    // No character of the password leaks out as a separator.
    expect(body.split("&").map((pair) => pair.split("=").length)).toEqual([2, 2, 2]);
    // Decoding turns a raw `+` into a space, so a password sent with its `+` unencoded would come
    // back as `c d` and fail here.
    expect([...new URLSearchParams(body)]).toEqual([
      ["username", "amal"],
      ["password", password],
      ["grant_type", "password"],
    ]);
    t.http.expectDone();
  });
});

describe("a login the gateway refuses", () => {
  // Each text ends in a line break because `notice` closes its line by default.
  const wrong = {
    en: "✖Wrong Username/Phone and Password combination\n",
    ar: "✖خطأ في إسم المستخدم أو رقم الهاتف أو كلمة المرور\n",
  };
  const deleted = {
    en: "✖Username has been deleted/not exist\n",
    ar: "✖ تم مسح إسم المستخدم/غير موجود مسبقا!\n",
  };
  // Arabic uses this one text for a 503 and for no connection alike, where English shows the
  // status text for the first and its own connection text for the second.
  const exchangeFailed = "✖حدث خطأ أثناء العملية\n";
  const refused = { status: 400, statusText: "Bad Request", body: '{"error":"invalid_grant"}' };
  const gone = { status: 417, statusText: "Expectation Failed", body: '{"Message":"no such user"}' };
  const down = { status: 503, statusText: "Service Unavailable", body: "" };
  // State 0 means that no HTTP reply arrived at all, which is a different case from an error
  // status.
  const offline = { state: 0 as const, status: 0, statusText: "", body: "" };

  // Only 417 forgets the user, since it says that the account is gone. After a 400, a 503 or a
  // lost connection the stored name stays, and a retry needs nothing but the password.
  it.each([
    { lang: "en" as const, status: "400", reply: refused, text: wrong.en, forgets: false },
    { lang: "ar" as const, status: "400", reply: refused, text: wrong.ar, forgets: false },
    { lang: "en" as const, status: "417", reply: gone, text: deleted.en, forgets: true },
    { lang: "ar" as const, status: "417", reply: gone, text: deleted.ar, forgets: true },
    { lang: "en" as const, status: "503", reply: down, text: "✖Service Unavailable\n", forgets: false },
    { lang: "ar" as const, status: "503", reply: down, text: exchangeFailed, forgets: false },
    { lang: "en" as const, status: "none", reply: offline, text: "✖Connection Error!\n", forgets: false },
    { lang: "ar" as const, status: "none", reply: offline, text: exchangeFailed, forgets: false },
  ])("status $status in $lang", async ({ lang, reply, text, forgets }) => {
    // The stored name locks the field, so the login below types only a password; the cases can
    // then tell whether the lock outlives the refusal.
    const t = await openLogin({ lang, settings: { username: "amal" } });
    t.http.expect(tokenRequest(AMAL_BODY), reply);
    await logIn(null, "secret1");
    expect(panelText()).toBe(text);
    expect($("#info").classList.contains("failure")).toBe(true);
    expect($("#info").hidden).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(shown().name).toBe("login");
    // The token is saved only together with a usable login result, so no refusal leaves a session
    // behind.
    expect(t.settings.read("token")).toBeNull();
    if (forgets) {
      expect(t.kv.get("username")).toBeNull();
      // Unlocking empties the password as well as the name, because both belonged to the account
      // that is gone.
      expect([field("username").value, field("password").value]).toEqual(["", ""]);
      expect(field("username").readOnly).toBe(false);
      expect(field("username").classList.contains("locked")).toBe(false);
      expect($("[data-screen=login]").hasAttribute("data-locked")).toBe(false);
    } else {
      expect(t.kv.get("username")).toBe("amal");
      expect([field("username").value, field("username").readOnly]).toEqual(["amal", true]);
    }
    t.http.expectDone();
  });
});

describe("a successful login", () => {
  it("keeps the token in memory, asks for the key, looks the ids up one by one and handles the key last", async () => {
    const t = await openLogin({ cards: 1 });
    // Holding both lookups stops the login at two known points, which makes the order of its steps
    // visible.
    const userId = held();
    const phone = held();
    // A phone number as user name: it is stored as typed and is the lookups' term.
    t.http
      .expect(tokenRequest("username=%2B249912345678&password=secret1&grant_type=password"), tokenReply)
      .expect(keyRequest, keyReply("0"))
      .expect(lookup(USER_ID, "%2B249912345678"), userId.reply)
      .expect(lookup(PHONE, "%2B249912345678"), phone.reply);
    // Comes back while the user id lookup is still waiting for its reply.
    await logIn("+249912345678", "secret1");

    expect(t.settings.read("username")).toBe("+249912345678");
    // `t.settings` is what the app reads, `t.kv` what is kept in storage. The name is in both, the
    // token only in the first, so it does not outlast the running app.
    expect(t.kv.get("username")).toBe("+249912345678");
    expect(t.settings.read("token")).toBe("tok-1");
    expect(t.kv.get("token")).toBeNull();
    // The key has already been answered, but is handled only after both lookups.
    expect(sentPaths(t.http)).toEqual(["/Token", "/api/GetPublicKey/Get", USER_ID]);
    // The key request was started without being awaited, and its reply is taken up only after the
    // lookups, so `pubkey` is still empty here.
    expect([t.kv.get("pubkey"), shown().name, overlayShown()]).toEqual([null, "login", true]);

    // A number on purpose: `lookUp` stores the text of whatever plain value it gets, so 17 becomes
    // "17".
    userId.release(idReply(17));
    await settle();
    expect(t.kv.get("usrid")).toBe("17");
    // The phone lookup appears only now, because each lookup is awaited before the next one
    // starts.
    expect(sentPaths(t.http)).toEqual(["/Token", "/api/GetPublicKey/Get", USER_ID, PHONE]);
    expect([t.kv.get("pubkey"), shown().name]).toEqual([null, "login"]);

    phone.release(idReply("0912345678"));
    // The key, the count of the sign-in and the card check still follow the second lookup. The one
    // card added at the start leads to the menu.
    await vi.waitFor(() => expect(shown().name).toBe("mainMenu"));
    expect([t.kv.get("phn"), t.kv.get("pubkey")]).toEqual(["0912345678", "NEW-KEY"]);
    t.http.expectDone();

    // Back on login: the field is locked with the last user name and the session is over.
    await t.host.open("login", "en");
    expect([field("username").value, field("username").readOnly]).toEqual(["+249912345678", true]);
    expect(t.settings.read("token")).toBeNull();
  });

  it.each([
    { cards: 0, next: "addCard" },
    { cards: 2, next: "mainMenu" },
  ])("with $cards cards opens $next, and a second login looks nothing up", async ({ cards, next }) => {
    // With both ids stored the lookups are skipped, so the script holds the token and the key
    // request and nothing more.
    const t = await openLogin({ cards, settings: { usrid: "5", phn: "0911111111" } });
    t.http.expect(tokenRequest(AMAL_BODY), tokenReply).expect(keyRequest, keyReply("0"));
    await logIn("amal", "secret1");
    await vi.waitFor(() => expect(shown().name).toBe(next));
    expect([t.kv.get("usrid"), t.kv.get("phn")]).toEqual(["5", "0911111111"]);
    t.http.expectDone();
    // The cards are read while the menu is up, ready for the first card picker.
    await settle();
    // With no cards the read is not started and `allCardsRead` stays empty, giving null; with two
    // cards the list has a length of 2.
    expect(t.app.db.allCardsRead?.length ?? null).toBe(cards === 0 ? null : cards);
  });

  // Each id is tested for by itself, so a login that got only one of them earlier asks for just
  // the other.
  it.each<{ stored: Record<string, string>; asks: string; key: "usrid" | "phn" }>([
    { stored: { phn: "0911111111" }, asks: USER_ID, key: "usrid" },
    { stored: { usrid: "5" }, asks: PHONE, key: "phn" },
  ])("looks up only the missing $key", async ({ stored, asks, key }) => {
    const t = await openLogin({ settings: stored });
    t.http
      .expect(tokenRequest(AMAL_BODY), tokenReply)
      .expect(keyRequest, keyReply("0"))
      .expect(lookup(asks, "amal"), idReply(42));
    await logIn("amal", "secret1");
    await vi.waitFor(() => expect(shown().name).toBe("addCard"));
    expect(t.kv.get(key)).toBe("42");
    t.http.expectDone();
  });

  // One case for each way out of `lookUp` without a write: state 0, a status outside 200 to 299, a
  // body that does not parse, and `data` that is null.
  it.each([
    { failure: "no connection", reply: { state: 0 as const, status: 0, body: "" } },
    { failure: "status 500", reply: { status: 500, statusText: "Internal Server Error", body: "" } },
    { failure: "a body that is not JSON", reply: { body: "<html>busy</html>" } },
    { failure: "a reply without data", reply: { body: '{"data":null}' } },
  ])("ignores a user id lookup that fails with $failure", async ({ reply }) => {
    const t = await openLogin();
    t.http
      .expect(tokenRequest(AMAL_BODY), tokenReply)
      .expect(keyRequest, keyReply("0"))
      .expect(lookup(USER_ID, "amal"), reply)
      .expect(lookup(PHONE, "amal"), idReply("0912345678"));
    await logIn("amal", "secret1");
    await vi.waitFor(() => expect(shown().name).toBe("addCard"));
    // A failed lookup holds nothing up: the phone is still looked up and the key still stored.
    // `usrid` stays null, which is what makes the next login ask again.
    expect([t.kv.get("usrid"), t.kv.get("phn"), t.kv.get("pubkey")]).toEqual([null, "0912345678", "NEW-KEY"]);
    t.http.expectDone();
  });
});

describe("the key reply", () => {
  const offline = { state: 0 as const, status: 0, statusText: "", body: "" };
  const serverDown = { status: 500, statusText: "Internal Server Error", body: "" };
  // No outcome of the key request stops the login. A reply with another code shows the connection
  // text plainly, without sign or failure look; a failed exchange shows a failure; in both the old
  // key stays in use.
  it.each([
    { lang: "en" as const, key: "code 0", reply: keyReply("0"), pubkey: "NEW-KEY", text: "", failure: false },
    {
      lang: "en" as const,
      key: "code 5",
      reply: keyReply("5"),
      pubkey: "OLD-KEY",
      text: "Connection Error!",
      failure: false,
    },
    {
      lang: "ar" as const,
      key: "code 5",
      reply: keyReply("5"),
      pubkey: "OLD-KEY",
      text: "خطأ في الإتصال",
      failure: false,
    },
    {
      lang: "en" as const,
      key: "status 500",
      reply: serverDown,
      pubkey: "OLD-KEY",
      text: "✖Error- Remote Server is not reachable\n",
      failure: true,
    },
    {
      lang: "ar" as const,
      key: "status 500",
      reply: serverDown,
      pubkey: "OLD-KEY",
      text: "✖خطأ - لا يمكن الاتصال بالمخدم\n",
      failure: true,
    },
    {
      lang: "en" as const,
      key: "no connection",
      reply: offline,
      pubkey: "OLD-KEY",
      text: "✖Connection Error!\n",
      failure: true,
    },
    {
      lang: "ar" as const,
      key: "no connection",
      reply: offline,
      pubkey: "OLD-KEY",
      text: "✖حدث خطأ أثناء العملية\n",
      failure: true,
    },
  ])(
    "$key in $lang: pubkey $pubkey, then the next screen",
    async ({ lang, reply, pubkey, text, failure }) => {
      // Starts with a key in place, so that "kept" and "never stored" cannot be confused. No cards
      // are added, so each case ends on `addCard`.
      const t = await openLogin({ lang, settings: { usrid: "5", phn: "0911111111", pubkey: "OLD-KEY" } });
      t.http.expect(tokenRequest(AMAL_BODY), tokenReply).expect(keyRequest, reply);
      // The login panel is gone with its screen; its last words stay readable on the element.
      const info = $("#info");
      await logIn("amal", "secret1");
      await vi.waitFor(() => expect(shown().name).toBe("addCard"));
      expect(t.kv.get("pubkey")).toBe(pubkey);
      expect(panelText(info)).toBe(text);
      expect(info.classList.contains("failure")).toBe(failure);
      t.http.expectDone();
    },
  );

  it("refused after a wrong password, shows the connection text without the failure look", async () => {
    const t = await openLogin({ settings: { usrid: "5", phn: "0911111111" } });
    // The first answer leaves the failure look on the panel; the second login has to take it away,
    // although its own text is plain and carries no look.
    t.http
      .expect(tokenRequest("username=amal&password=secret0&grant_type=password"), { status: 400, body: "{}" })
      .expect(tokenRequest(AMAL_BODY), tokenReply)
      .expect(keyRequest, keyReply("5"));
    const info = $("#info");
    await logIn("amal", "secret0");
    expect(info.classList.contains("failure")).toBe(true);
    // A 400 leaves the fields alone, so the name typed for the first attempt is still there.
    await logIn(null, "secret1");
    await vi.waitFor(() => expect(shown().name).toBe("addCard"));
    expect(panelText(info)).toBe("Connection Error!");
    expect(info.classList.contains("failure")).toBe(false);
    t.http.expectDone();
  });
});

describe("a login whose card table cannot be read", () => {
  it("stays on login, takes the overlay away and says so", async () => {
    const t = await openLogin({ settings: { usrid: "5", phn: "0911111111" } });
    t.http.expect(tokenRequest(AMAL_BODY), tokenReply).expect(keyRequest, keyReply("0"));
    // Set after the screen has opened, so that only the card check at the end of the login meets
    // it. `havePAN` then gives undefined, which must not be taken for "no cards": that would open
    // `addCard`.
    t.engine.failOpen = true;
    await logIn("amal", "secret1");
    // The overlay normally stays up until the next screen replaces this one. On this path there is
    // no next screen, so it has to be hidden explicitly or the form could not be used again.
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(shown().name).toBe("login");
    expect(panelText()).toBe("✖The cards on this phone could not be read. Please try again.\n");
    expect($("#info").hidden).toBe(false);
    t.http.expectDone();
  });
});
