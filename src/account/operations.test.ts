/*
 * Runs the account operations against a gateway that answers from a script, and checks what each
 * one sends, stores, shows and opens. Most tests go through `run`, which scripts a single reply
 * and calls the operation with fixed form values; the tables then vary only operation, language
 * and reply. Tests that need another starting state build their own harness and must hand its
 * client to the shared `http`, since the hook after each test checks the script through it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resultReply } from "../gateway/testing";
import type { MemoryHttpClient, ScriptedResponse } from "../platform/http/memory";
import {
  GATEWAY_KEY,
  HEADERS as HEADER_SETS,
  openedPin,
  scriptedHarness,
  textsOf,
} from "../services/testing";
import { testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { activateNotifications, changePassword } from "./password";
import { register } from "./register";
import { buyResetAttemp, requestToken, resetPassword } from "./reset";

const GW = testConfig.gatewayBaseUrl;
const APPLICATION_JSON = HEADER_SETS.application;
const USER_JSON = HEADER_SETS.user;

let http: MemoryHttpClient | undefined;
afterEach(() => {
  // Fails a test whose scripted request was never sent, which comparisons of the panel alone could
  // miss.
  http?.expectDone();
  // Cleared so that a test which makes no client does not check the one before it again.
  http = undefined;
});

const registerLabels = (lang: Lang) => {
  // Splits the texts in two: the general ones by name, and the rest, keyed by error code.
  const { error, failed, ...codes } = textsOf<Record<"error" | "failed" | "1000" | "1001" | "1003", string>>(
    "registerUser",
    lang,
  );
  // Only Arabic gets the table of codes. Without it the gateway's own message is shown, so a 417
  // saying "Error - 1001 - Invalid phone number" appears word for word in English and as the
  // translated 1001 text in Arabic.
  return { error, failed, codes: lang === "ar" ? codes : undefined };
};
/**
 * The password holds `&` and `=`, which have to arrive unchanged in the JSON body.
 */
const NEW_USER = {
  username: "amal",
  phone: "0912000111",
  password: "pa&s=1",
  confirmPassword: "pa&s=1",
  email: "",
};

type Op = "register" | "requestToken" | "resetPassword" | "buyResetAttemp" | "changePassword" | "activate";

/** Runs one operation against a gateway that answers `response`, in `lang`. */
async function run(op: Op, lang: Lang, response: ScriptedResponse, stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can replace the default user name. The key is there by
  // default because without one `buyResetAttemp` would first send a key request that this script
  // does not hold.
  const t = scriptedHarness(lang, { username: "0912000111", pubkey: GATEWAY_KEY, ...stored });
  http = t.http;
  // Method, address and headers are checked for every operation here; the body is accepted as it
  // is and left to the tests that read `http.sent`.
  t.http.expect(
    { method: "POST", url: `${GW}${PATHS[op]}`, headers: HEADERS[op], body: () => true },
    response,
  );
  switch (op) {
    case "register":
      await register(registerLabels(lang), NEW_USER, t.ctx);
      break;
    case "requestToken":
      await requestToken(textsOf("requestPasswordReset", lang), { username: "0912000111" }, t.ctx);
      break;
    case "resetPassword":
      await resetPassword(
        textsOf("resetPassword", lang),
        { code: "12345", password: "newpass", confirmPassword: "newpass" },
        t.ctx,
      );
      break;
    case "buyResetAttemp":
      await buyResetAttemp(
        textsOf("buyResetAttemp", lang),
        { pan: "9990001234567812", month: "12", year: "31", ipin: "4821" },
        t.ctx,
      );
      break;
    case "changePassword":
      await changePassword(
        textsOf("changePassword", lang),
        { oldPassword: "old123", password: "new123", confirmPassword: "new123" },
        t.ctx,
      );
      break;
    case "activate":
      // Takes the Arabic texts whatever `lang` says, so for this operation `lang` sets only the
      // language of the harness.
      await activateNotifications(
        textsOf("activateNotifications", "ar"),
        { ir: "IR00001", password: "agent1" },
        t.ctx,
      );
      break;
  }
  return t;
}

/**
 * Declared below `run`, which is fine because `run` reads it only when a test calls it, after the
 * whole module has been evaluated.
 */
const PATHS: Record<Op, string> = {
  register: "/Api/Account/Register",
  requestToken: "/api/Account/RequestPasswordReset",
  resetPassword: "/api/Account/ResetPassword",
  buyResetAttemp: "/api/Account/BuyResetAttemp",
  changePassword: "/api/Account/ChangePassword",
  activate: "/api/ActivateNotifications/Post",
};
/**
 * Only `changePassword` and `activate` send the user's header set, as they act for someone signed
 * in; the other four must work without a session.
 */
const HEADERS: Record<Op, Record<string, string>> = {
  register: APPLICATION_JSON,
  requestToken: APPLICATION_JSON,
  resetPassword: APPLICATION_JSON,
  buyResetAttemp: APPLICATION_JSON,
  changePassword: USER_JSON,
  activate: USER_JSON,
};

describe("account requests", () => {
  // `buyResetAttemp` is not in this table: its body holds an identifier and an encrypted IPIN,
  // which cannot be written down in advance. It has the next test to itself.
  it.each<[Op, Record<string, unknown>]>([
    [
      "register",
      {
        Username: "amal",
        Password: "pa&s=1",
        ConfirmPassword: "pa&s=1",
        PhoneNumber: "0912000111",
        Email: "",
      },
    ],
    ["requestToken", { PhoneNumber: "0912000111" }],
    [
      "resetPassword",
      {
        UsernameOrPhone: "0912000111",
        Password: "newpass",
        ConfirmPassword: "newpass",
        ResetPasswordToken: "12345",
      },
    ],
    ["changePassword", { OldPassword: "old123", NewPassword: "new123", ConfirmPassword: "new123" }],
    ["activate", { IR: "IR00001", Password: "agent1" }],
  ])("%s sends its members in order with its header set", async (op, body) => {
    // An empty scripted reply counts as a success.
    const t = await run(op, "en", {});
    const [sent] = t.http.sent;
    expect(sent?.headers).toEqual(HEADERS[op]);
    // Compared as lists of pairs because `toEqual` on two objects ignores the order of their keys,
    // and the order is part of what is checked.
    expect(Object.entries(JSON.parse(sent?.body ?? ""))).toEqual(Object.entries(body));
  });

  it("buyResetAttemp sends the identifier, the kept phone, YYMM, the card and its IPIN encrypted", async () => {
    const t = await run("buyResetAttemp", "en", resultReply({ responseCode: 0 }));
    const body = JSON.parse(t.http.sent[0]?.body ?? "");
    expect(Object.keys(body)).toEqual(["UUID", "Phone", "expDate", "PAN", "IPIN"]);
    // The form gives month 12 and year 31; the gateway gets year first, "3112". The phone is not
    // on the form but comes from the stored user name.
    expect([body.Phone, body.expDate, body.PAN]).toEqual(["0912000111", "3112", "9990001234567812"]);
    // The encrypted text holds the request's own UUID followed by the IPIN, so it fits this one
    // request only.
    expect(openedPin(body.IPIN)).toBe(`${body.UUID}4821`);
  });

  it("requestToken keeps the phone number as the user name before it sends, whatever the outcome", async () => {
    const t = scriptedHarness("en", { username: "someone" });
    http = t.http;
    // Filled in while the request is being matched, which shows that the name was stored before
    // the reply and not as a result of it.
    let storedWhenSent: string | null = null;
    t.http.expect(
      {
        method: "POST",
        url: `${GW}${PATHS.requestToken}`,
        headers: APPLICATION_JSON,
        body: () => {
          storedWhenSent = t.settings.read("username");
          return true;
        },
      },
      { state: 0, status: 0 },
    );
    await requestToken(
      { wrongPhone: "Wrong phone number", error: "Connection Error!" },
      { username: "0911222333" },
      t.ctx,
    );
    expect([storedWhenSent, t.settings.read("username")]).toEqual(["0911222333", "0911222333"]);
  });
});

/**
 * The default body is valid JSON with no `Message`, so a case that leaves it out tests the general
 * text for that status.
 */
const refusal = (status: number, body: unknown = {}, statusText = "Refused"): ScriptedResponse => ({
  status,
  statusText,
  body: JSON.stringify(body),
});
const NO_CONNECTION: ScriptedResponse = { state: 0, status: 0, statusText: "" };
const AR_NO_CONNECTION = "✖حدث خطأ أثناء العملية\n";

describe("what each outcome shows", () => {
  // Some rows fix a precedence. "1003 and 1000" shows the 1000 text, so the order within the
  // message does not decide. For `buyResetAttemp`, a connection lost without further detail warns
  // that the payment may have gone through, as does `noReply: "lost"`; only "unsent" drops the
  // warning, since nothing can have been paid.
  it.each<[Op, Lang, ScriptedResponse, string]>([
    [
      "register",
      "en",
      refusal(417, { Message: "Error - 1001 - Invalid phone number" }),
      "✖Error - 1001 - Invalid phone number\n",
    ],
    [
      "register",
      "ar",
      refusal(417, { Message: "Error - 1000 - Invalid data" }),
      "✖خطأ - 1000 - البيانات غير صحيحة\n",
    ],
    [
      "register",
      "ar",
      refusal(417, { Message: "Error - 1001 - Invalid phone number" }),
      "✖خطأ - 1001 - رقم الهاتف غير صحيح\n",
    ],
    [
      "register",
      "ar",
      refusal(417, { Message: "1003: taken" }),
      "✖خطأ - 1003 - تم تكرار رقم التلفون / اسم المستخدم\n",
    ],
    ["register", "ar", refusal(417, { Message: "1003 and 1000" }), "✖خطأ - 1000 - البيانات غير صحيحة\n"],
    [
      "register",
      "ar",
      refusal(417, { Message: "no code here" }),
      "✖فشلت العملية ، الرجاء المحاولة مرة أخرى\n",
    ],
    ["register", "en", refusal(417, "not an object"), "✖Failed, please try again\n"],
    ["register", "en", refusal(400), "✖Failed, please try again\n"],
    ["register", "ar", refusal(400), "✖فشلت العملية ، الرجاء المحاولة مرة أخرى\n"],
    ["register", "en", refusal(500, {}, "Internal Server Error"), "✖Internal Server Error\n"],
    ["register", "en", NO_CONNECTION, "✖Connection Error!\n"],
    ["register", "ar", NO_CONNECTION, AR_NO_CONNECTION],
    ["requestToken", "en", refusal(400), "✖Wrong phone number\n"],
    ["requestToken", "en", refusal(412), "✖Wrong phone number\n"],
    ["requestToken", "ar", refusal(417), "✖خطـأ رقم الهاتف\n"],
    ["requestToken", "en", NO_CONNECTION, "✖Connection Error!\n"],
    ["requestToken", "ar", refusal(503, {}, "Service Unavailable"), AR_NO_CONNECTION],
    ["resetPassword", "en", refusal(400, { Message: "Invalid reset code" }), "✖Wrong Code\n"],
    ["resetPassword", "ar", refusal(417), "✖خطـأ الرمز السري\n"],
    ["resetPassword", "en", NO_CONNECTION, "✖Connection Error!\n"],
    [
      "buyResetAttemp",
      "en",
      resultReply({ responseCode: 55, en: "Wrong IPIN", ar: "خطأ", tranDateTime: "31-12-2026 02:10:00" }),
      "✖Failed - 55 - Wrong IPIN\n31-12-2026 02:10:00",
    ],
    [
      "buyResetAttemp",
      "ar",
      resultReply({ responseCode: "51", en: "Low", ar: "الرصيد غير كاف", tranDateTime: "t" }),
      "✖فشلت العملية - 51 - الرصيد غير كاف\nt",
    ],
    ["buyResetAttemp", "en", refusal(417, { Message: "Invalid phone number" }), "✖Invalid Phone number"],
    ["buyResetAttemp", "ar", refusal(417), "✖خطأ في رقم الهاتف"],
    // A payment whose reply was lost may have gone through: the user is told so.
    [
      "buyResetAttemp",
      "en",
      NO_CONNECTION,
      "✖Connection Error!\nThe outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.\n",
    ],
    [
      "buyResetAttemp",
      "ar",
      { ...NO_CONNECTION, noReply: "lost" },
      `${AR_NO_CONNECTION}نتيجة هذه العملية غير معروفة، وربما تمت. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى.\n`,
    ],
    ["buyResetAttemp", "en", { ...NO_CONNECTION, noReply: "unsent" }, "✖Connection Error!\n"],
    ["changePassword", "en", refusal(400, { Message: "Incorrect password." }), "✖Wrong Password\n"],
    ["changePassword", "ar", refusal(500), "✖حطأ قي كلمة المرور\n"],
    ["changePassword", "en", NO_CONNECTION, "✖Connection Error!\n"],
    ["changePassword", "ar", NO_CONNECTION, AR_NO_CONNECTION],
    [
      "activate",
      "ar",
      refusal(417, { Message: "Invalid IR number or password" }),
      "✖Invalid IR number or password\n",
    ],
    ["activate", "ar", NO_CONNECTION, AR_NO_CONNECTION],
  ])("%s (%s) answered %j shows %j", async (op, lang, response, text) => {
    const t = await run(op, lang, response);
    expect([t.ui.panel.look, t.ui.panel.text]).toEqual(["failure", text]);
    // A failure leaves the user on the same screen, where the form can be sent again.
    expect(t.opened).toEqual([]);
    expect(t.ui.overlay.shown).toBe(false);
  });

  // The replies that lead to another screen, refusals among them: 406 means the free attempts are
  // used up and goes on to buying one, and 401 during a password change goes back to login. Only
  // registration names the language of the screen it opens.
  it.each<[Op, Lang, ScriptedResponse, string[]]>([
    ["register", "ar", {}, ["login (ar)"]],
    ["register", "en", {}, ["login (en)"]],
    ["requestToken", "en", {}, ["resetPassword"]],
    ["requestToken", "en", refusal(406, { Message: "Reset attempts used up" }), ["buyResetAttemp"]],
    ["resetPassword", "en", {}, ["login"]],
    ["buyResetAttemp", "en", resultReply({ responseCode: "0" }), ["resetPassword"]],
    ["changePassword", "en", refusal(401), ["login"]],
  ])("%s (%s) answered %j opens %j with nothing shown", async (op, lang, response, opened) => {
    const t = await run(op, lang, response);
    expect(t.opened).toEqual(opened);
    // The move itself is the answer, so neither the panel nor a dialog may say anything.
    expect([t.ui.panel.look, t.ui.panel.text, t.ui.dialogs]).toEqual(["neutral", "", []]);
  });

  it("a registration keeps the new name for login; a refused one keeps the stored name", async () => {
    // Starts from another name, so that a change can be told from the harness's default.
    const ok = await run("register", "en", {}, { username: "old" });
    expect(ok.settings.read("username")).toBe("amal");
    const refused = await run("register", "en", refusal(417, { Message: "1003" }), { username: "old" });
    expect(refused.settings.read("username")).toBe("old");
  });

  it("a password change resets the form and shows the success text", async () => {
    const t = await run("changePassword", "ar", {});
    // The whole list is compared, so an extra, missing or swapped step fails. The form is emptied
    // before the success text appears, and the overlay goes last.
    expect(t.ui.events).toEqual(["clearInfo", "overlay.show", "resetForm", "displaySuccess", "overlay.hide"]);
    expect(t.ui.panel.text).toBe("✔تم تغيير كلمة المرور بنجاح\n");
  });

  it("an activation keeps the last outcome in the panel while it runs and the form after it", async () => {
    const t = await run("activate", "ar", {});
    // What is absent matters here: no `clearInfo`, so the earlier outcome stays readable during
    // the request, and no `resetForm`, so the entries remain.
    expect(t.ui.events).toEqual(["overlay.show", "displaySuccess", "overlay.hide"]);
    expect(t.ui.panel.text).toBe("✔تم تفعيل تنبيه الكاش باك!\n");
  });

  it("an activation refused for the session shows the session-expired dialog", async () => {
    // The same 401 that sends a password change to login brings up a dialog here.
    const t = await run("activate", "ar", refusal(401));
    expect(t.ui.dialogs.map((d) => d.title)).toEqual(["إنتهاء الجلسة"]);
  });
});

describe("buying a reset attempt with no key stored", () => {
  const keyRequest = {
    method: "POST" as const,
    url: `${GW}/api/GetPublicKey/Get`,
    headers: { "Authorization-Token": testConfig.applicationToken },
  };
  const purchase = (check: (body: Record<string, unknown>) => boolean) => ({
    method: "POST" as const,
    url: `${GW}${PATHS.buyResetAttemp}`,
    headers: APPLICATION_JSON,
    // A request without a body makes `JSON.parse("")` throw, so it cannot pass as a match.
    body: (text: string | undefined) => check(JSON.parse(text ?? "")),
  });
  const buy = (t: ReturnType<typeof scriptedHarness>) =>
    buyResetAttemp(
      textsOf("buyResetAttemp", "en"),
      { pan: "9990001234567812", month: "12", year: "31", ipin: "4821" },
      t.ctx,
    );

  it("fetches the key first, stores it and encrypts the IPIN with it", async () => {
    // Built directly rather than through `run`, which would store a key and script one reply where
    // two are needed.
    const t = scriptedHarness("en", { username: "0912000111" });
    http = t.http;
    // The key reply carries the real test key, so the predicate can open the IPIN and prove that
    // the fetched key was the one used.
    t.http.expect(keyRequest, resultReply({ responseCode: "0", pubKeyValue: GATEWAY_KEY })).expect(
      purchase((b) => openedPin(String(b.IPIN)) === `${b.UUID}4821`),
      resultReply({ responseCode: 0 }),
    );
    await buy(t);
    expect(t.settings.read("pubkey")).toBe(GATEWAY_KEY);
    expect(t.opened).toEqual(["resetPassword"]);
  });

  // The three ways to end up without a key: an error status, a refusal inside a normal reply, and
  // no reply at all.
  it.each<[string, ScriptedResponse]>([
    ["a 500", refusal(500)],
    ["a code other than 0", resultReply({ responseCode: "9" })],
    ["no connection", NO_CONNECTION],
  ])("after %s from the key request still buys, with no IPIN in clear", async (_case, keyReply) => {
    const t = scriptedHarness("en", { username: "0912000111" });
    http = t.http;
    t.http.expect(keyRequest, keyReply).expect(
      purchase((b) => b.IPIN === false),
      resultReply({ responseCode: 81, en: "Unreadable PIN block", tranDateTime: "t" }),
    );
    await buy(t);
    // Nothing is stored from a failed key request, so the next purchase starts by asking for the
    // key again.
    expect(t.settings.read("pubkey")).toBeNull();
    // The purchase's own outcome replaces whatever the key request said.
    expect(t.ui.panel.text).toBe("✖Failed - 81 - Unreadable PIN block\nt");
    expect(t.ui.overlay.shown).toBe(false);
  });
});
