// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { HEADERS } from "../services/testing";
import { $, makeTestClient, payNow, readerText, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/**
 * Opens a screen in a new test client and waits for it to settle. The http client is returned with
 * the rest, so a test can script replies before it submits and read what was sent afterwards.
 */
async function open(name: string, opts: { lang?: Lang; settings?: Record<string, string> } = {}) {
  const lang = opts.lang ?? "en";
  const http = new MemoryHttpClient();
  // opts.settings is spread last, so a `lang` entry there would replace the stored language while
  // the screen still opened in `lang`.
  const t = makeTestClient({ settings: { lang, ...opts.settings }, platform: { http } });
  // The gateway is rebuilt on the same http and settings the test inspects, and the fixed seed
  // makes its random draws repeat from run to run.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(9));
  // Must be stored before the screen opens. The 401 test depends on it: finding null there shows
  // that the token was removed, not that it was missing from the start.
  t.settings.write("token", "tok");
  await t.host.open(name, lang);
  await settle();
  return { ...t, http };
}

/**
 * Types values into fields by element id. Setting `value` from script fires no event, so a
 * bubbling `input` is dispatched for the listeners. A select accepts only a value among its
 * options; with another one it reads back empty.
 */
function fill(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) {
    const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }
}

/**
 * Fields not named in `values` keep what they already hold, so a second submit in one test builds
 * on the first.
 */
async function submit(values: Record<string, string>): Promise<void> {
  fill(values);
  await payNow();
}

/**
 * The calls below pair APP with registering and the three reset operations, and USER with the
 * password change, which needs a signed-in user.
 */
const APP = HEADERS.application;
const USER = HEADERS.user;

/** The one request the screen should send, to `path`, answered with `reply`. */
function expectPost(
  http: MemoryHttpClient,
  path: string,
  headers: Record<string, string>,
  reply: ScriptedResponse,
) {
  // The body matcher accepts anything, so these tests pin down the method, URL and headers but not
  // the fields sent. Call this before submitting, or the request finds no scripted reply.
  http.expect(
    { method: "POST", url: `${testConfig.gatewayBaseUrl}${path}`, headers, body: () => true },
    reply,
  );
}

/**
 * Ids come in document order, so an expected list must follow the order of the fields on the
 * screen. The selector matches the attribute's presence, whatever its value.
 */
const invalid = () => [...document.querySelectorAll("[aria-invalid]")].map((el) => el.id);
const panel = () => readerText($("#info"));

/**
 * A set that passes validation as it stands: the first journey test sends it unchanged. The empty
 * email shows that the field is optional, and "secret" has the six characters that the rows with
 * five and seven miss.
 */
const REGISTRATION = {
  username: "amal",
  phone: "0912000111",
  password: "secret",
  confirmPassword: "secret",
  email: "",
};

describe("validation refuses and sends nothing", () => {
  // Columns are the screen, a valid set, the change that spoils it and the ids to be marked. A row
  // should break one rule only: "09120o0111" keeps the ten characters and fails on the letter, and
  // a password of wrong length is repeated in confirmPassword so that a mismatch is not the cause.
  it.each<[string, Record<string, string>, Record<string, string>, string[]]>([
    [
      "registerUser",
      REGISTRATION,
      { password: "12345", confirmPassword: "12345" },
      ["password", "confirmPassword"],
    ],
    [
      "registerUser",
      REGISTRATION,
      { password: "1234567", confirmPassword: "1234567" },
      ["password", "confirmPassword"],
    ],
    ["registerUser", REGISTRATION, { confirmPassword: "secreT" }, ["confirmPassword"]],
    ["registerUser", REGISTRATION, { phone: "091200011" }, ["phone"]],
    ["registerUser", REGISTRATION, { phone: "09120001112" }, ["phone"]],
    ["registerUser", REGISTRATION, { phone: "09120o0111" }, ["phone"]],
    ["registerUser", REGISTRATION, { email: "amal@" }, ["email"]],
    ["registerUser", REGISTRATION, { username: "" }, ["username"]],
    ["requestPasswordReset", { username: "0912000111" }, { username: "091200011" }, ["username"]],
    ["requestPasswordReset", { username: "0912000111" }, { username: "09120001112" }, ["username"]],
    [
      "resetPassword",
      { code: "12345", password: "secret", confirmPassword: "secret" },
      { code: "1234" },
      ["code"],
    ],
    [
      "resetPassword",
      { code: "12345", password: "secret", confirmPassword: "secret" },
      { code: "123456" },
      ["code"],
    ],
    [
      "resetPassword",
      { code: "12345", password: "secret", confirmPassword: "secret" },
      { confirmPassword: "secreT" },
      ["confirmPassword"],
    ],
    // A new password that login would refuse is refused here too.
    [
      "resetPassword",
      { code: "12345", password: "secret", confirmPassword: "secret" },
      { password: "12345", confirmPassword: "12345" },
      ["password", "confirmPassword"],
    ],
    [
      "changePassword",
      { oldPassword: "a", password: "bbbbbb", confirmPassword: "bbbbbb" },
      { password: "12345", confirmPassword: "12345" },
      ["password", "confirmPassword"],
    ],
    [
      "changePassword",
      { oldPassword: "a", password: "bbbbbb", confirmPassword: "bbbbbb" },
      { confirmPassword: "c" },
      ["confirmPassword"],
    ],
    [
      "changePassword",
      { oldPassword: "a", password: "bbbbbb", confirmPassword: "bbbbbb" },
      { oldPassword: "" },
      ["oldPassword"],
    ],
    [
      "buyResetAttemp",
      { pan: "9990001234567812", ExpirationDateMonth: "12", ExpirationDateYear: "31", ipin: "4821" },
      { pan: "999000123456781" },
      ["pan"],
    ],
    [
      "buyResetAttemp",
      { pan: "9990001234567812", ExpirationDateMonth: "12", ExpirationDateYear: "31", ipin: "4821" },
      { ipin: "482" },
      ["ipin"],
    ],
    [
      "buyResetAttemp",
      { pan: "9990001234567812", ExpirationDateMonth: "12", ExpirationDateYear: "31", ipin: "4821" },
      { ExpirationDateYear: "" },
      ["ExpirationDateYear"],
    ],
  ])("%s with %j changed by %j marks %j", async (name, valid, change, marked) => {
    const t = await open(name, { settings: { username: "0912000111" } });
    // The change is spread last and wins: code "12345" overridden by "1234" goes in with both
    // passwords still valid.
    await submit({ ...valid, ...change });
    // An exact comparison, so a mark on a field that should have passed fails the row too.
    expect(invalid()).toEqual(marked);
    expect(t.http.sent).toEqual([]);
  });

  // requestToken writes the user name before it sends, so "amal" still being there shows that
  // validation stopped the submit before that call.
  it("a code request refused by validation stores nothing", async () => {
    const t = await open("requestPasswordReset", { settings: { username: "amal" } });
    await submit({ username: "091200011" });
    expect(t.settings.read("username")).toBe("amal");
  });

  // Tries six characters, then eight. The mark is read only after the second, but `sent` covers
  // both, so a first attempt that got through would still show up there.
  it("the Arabic activation screen needs an IR number of exactly 7 characters", async () => {
    const t = await open("activateNotifications", { lang: "ar" });
    await submit({ ir: "IR0001", password: "agent1" });
    await submit({ ir: "IR000011", password: "agent1" });
    expect(invalid()).toEqual(["ir"]);
    expect(t.http.sent).toEqual([]);
  });
});

describe("the account screens in a journey", () => {
  // register stores the name before it opens login and passes on the screen's language. "old" is
  // seeded so that "amal" in the login field can only come from that write.
  it("after registering, login opens in the same language with the new name locked", async () => {
    const t = await open("registerUser", { lang: "ar", settings: { username: "old" } });
    expectPost(t.http, "/Api/Account/Register", APP, {});
    await submit(REGISTRATION);
    expect(shown()).toMatchObject({ name: "login", lang: "ar" });
    const user = $("#username") as HTMLInputElement;
    expect([user.value, user.readOnly]).toEqual(["amal", true]);
    t.http.expectDone();
  });

  // A 417 is one of the statuses requestToken answers with the wrong-phone text, without leaving
  // the screen, so the test opens login itself. The number appears there because it was stored
  // before the request went out, refusal or not.
  it("after a code request, whatever the answer, login shows the phone number locked", async () => {
    const t = await open("requestPasswordReset", { settings: { username: "amal" } });
    expectPost(t.http, "/api/Account/RequestPasswordReset", APP, { status: 417, body: "{}" });
    await submit({ username: "0911222333" });
    expect(panel()).toBe("✖Wrong phone number\n");
    await t.host.open("login");
    await settle();
    const user = $("#username") as HTMLInputElement;
    expect([user.value, user.readOnly]).toEqual(["0911222333", true]);
  });

  // The phone number stays empty and no reply is scripted: the link must work without submitting
  // the form.
  it("'Already have reset code?' leads to the reset screen", async () => {
    await open("requestPasswordReset");
    $("#haveCode").click();
    await settle();
    expect(shown().name).toBe("resetPassword");
  });

  // The Enter case exercises the submitOnEnter call in changePasswordScreen. The rows differ in
  // headers because only the password change is sent as the user.
  it.each<{
    name: string;
    id: string;
    key: string;
    values: Record<string, string>;
    path: string;
    headers: Record<string, string>;
  }>([
    {
      name: "requestPasswordReset",
      id: "username",
      key: "Tab",
      values: { username: "0912000111" },
      path: "/api/Account/RequestPasswordReset",
      headers: APP,
    },
    {
      name: "changePassword",
      id: "confirmPassword",
      key: "Enter",
      values: { oldPassword: "a", password: "bbbbbb", confirmPassword: "bbbbbb" },
      path: "/api/Account/ChangePassword",
      headers: USER,
    },
  ])(
    "on $name the $key key in $id leaves the field and sends",
    async ({ name, id, key, values, path, headers }) => {
      const t = await open(name);
      // With a 400 both screens stay open. A success would move requestPasswordReset on to the
      // next screen, and the focus check at the end would then pass without proving anything.
      expectPost(t.http, path, headers, { status: 400, body: "{}" });
      fill(values);
      const field = $(`#${id}`);
      field.focus();
      // A dispatched key event does not trigger the browser's own focus move, so if focus leaves
      // the field, the screen's key handling did it. Both `key` and `keyCode` are set, whichever
      // the handler reads.
      field.dispatchEvent(
        new KeyboardEvent("keydown", {
          key,
          keyCode: key === "Tab" ? 9 : 13,
          bubbles: true,
          cancelable: true,
        }),
      );
      await settle();
      t.http.expectDone();
      expect(document.activeElement).not.toBe(field);
    },
  );

  // The number is the valid one from the Tab case above, so the shift key alone accounts for
  // nothing being sent.
  it("Shift+Tab in the phone number steps back without sending", async () => {
    const t = await open("requestPasswordReset");
    fill({ username: "0912000111" });
    $("#username").dispatchEvent(
      new KeyboardEvent("keydown", {
        key: "Tab",
        keyCode: 9,
        shiftKey: true,
        bubbles: true,
        cancelable: true,
      }),
    );
    await settle();
    expect(t.http.sent).toEqual([]);
  });

  // changePassword opens login on a 401 instead of showing its error text. It touches no setting
  // itself, so the null token checks what happens around it as well.
  it("a password change answered 401 opens login with no dialog", async () => {
    const t = await open("changePassword");
    expectPost(t.http, "/api/Account/ChangePassword", USER, { status: 401, body: "{}" });
    await submit({ oldPassword: "old123", password: "new123", confirmPassword: "new123" });
    expect(shown().name).toBe("login");
    expect(t.dialog.shown).toEqual([]);
    expect(t.settings.read("token")).toBeNull();
  });

  it("a reset attempt bought leads to the reset screen", async () => {
    // A stored `pubkey` that is not null makes buyResetAttemp skip the key request. Without it
    // that request would go out first, with no reply scripted for it.
    const t = await open("buyResetAttemp", { lang: "ar", settings: { username: "0912000111", pubkey: "x" } });
    expectPost(t.http, "/api/Account/BuyResetAttemp", APP, resultReply({ responseCode: 0 }));
    await submit({
      pan: "9990001234567812",
      ExpirationDateMonth: "12",
      ExpirationDateYear: "31",
      ipin: "4821",
    });
    // Response code 0 counts as success, where another code would show a failure in the panel. The
    // next screen is opened without naming a language, so "ar" must carry over.
    expect(shown()).toMatchObject({ name: "resetPassword", lang: "ar" });
  });
});

describe("secrets", () => {
  // Columns are screen, language, field id and expected `autocomplete` token. By the HTML standard
  // `current-password` invites filling in a saved password and `new-password` marks one being
  // chosen, so a swap would make the browser offer the wrong one.
  it.each<[string, Lang, string, string]>([
    ["login", "en", "username", "username"],
    ["login", "ar", "password", "current-password"],
    ["registerUser", "ar", "username", "username"],
    ["registerUser", "en", "password", "new-password"],
    ["registerUser", "ar", "confirmPassword", "new-password"],
    ["resetPassword", "en", "password", "new-password"],
    // The code is no user name for the new password, nor a password to keep.
    ["resetPassword", "ar", "code", "one-time-code"],
    ["changePassword", "en", "oldPassword", "current-password"],
    ["changePassword", "ar", "confirmPassword", "new-password"],
    // An IR agency's password and a card's IPIN are not the user's: the browser keeps neither.
    ["activateNotifications", "ar", "password", "one-time-code"],
    ["buyResetAttemp", "ar", "ipin", "one-time-code"],
  ])("on %s (%s) the field %s tells the password manager %s", async (name, lang, id, autocomplete) => {
    await open(name, { lang });
    expect($(`#${id}`).getAttribute("autocomplete")).toBe(autocomplete);
  });

  it("passwords, codes and IPINs typed on the account screens never reach the settings", async () => {
    const t = await open("resetPassword", { settings: { username: "0912000111" } });
    expectPost(t.http, "/api/Account/ResetPassword", APP, { status: 400, body: "{}" });
    // The typed values are distinctive, and the code does not occur in the seeded phone number, so
    // a match below can only come from this form.
    await submit({ code: "54321", password: "Zq9!secret", confirmPassword: "Zq9!secret" });
    // Reads the raw store under the settings, so a secret saved under an unexpected key is found
    // too. The line break keeps two neighbouring values from forming a false match.
    const stored = [...t.kv.data.values()].join("\n");
    expect(stored).not.toContain("54321");
    expect(stored).not.toContain("Zq9!secret");
  });
});
