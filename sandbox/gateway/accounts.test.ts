/*
 * Drives the account endpoints over HTTP against one running sandbox: sign-in, registration,
 * password change, password reset and what the terminal prints. The tests share that sandbox and
 * its state, so they rely on the reset before each of them. Effects are checked from outside, by
 * signing in again, reading the outbox or asking the location service, not by looking into the
 * state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCards, startTestSandbox, type TestSandbox } from "../testing";

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
// Without this, a changed password, a registered user or spent reset requests would carry over,
// and later tests that sign in as demo or count requests would fail.
beforeEach(async () => {
  await t.control("POST", "reset");
});

const FORM = "application/x-www-form-urlencoded";
/**
 * Credentials go as a URL-encoded form, not as the JSON the other calls send; the grant can be
 * replaced to test its refusal.
 */
const tokenRequest = (username: string, password: string, grant = "password") =>
  t.post("/Token", "none", new URLSearchParams({ username, password, grant_type: grant }).toString(), FORM);

const outbox = async () =>
  JSON.parse((await t.control("GET", "outbox")).text) as Array<{ to: string; code: string }>;

describe("/Token", () => {
  // Two spellings of the user name and the phone number lead to one account, so a lookup must
  // ignore case and accept either identifier.
  it.each(["demo", "DEMO", "0912345678"])(
    "grants a token to %s with the right password",
    async (username) => {
      const reply = await tokenRequest(username, "demo123");
      expect(reply.status).toBe(200);
      expect(reply.contentType).toContain("application/json");
      // The lifetime is held in milliseconds and answered in whole seconds, so 1800 here means a
      // lifetime of 1,800,000 ms.
      expect(JSON.parse(reply.text)).toEqual({
        access_token: expect.any(String),
        token_type: "bearer",
        expires_in: 1800,
      });
    },
  );

  it.each([
    ["a wrong password", "demo", "demo124", "password", 400],
    ["another grant type", "demo", "demo123", "client_credentials", 400],
    ["an unknown user", "nobody", "demo123", "password", 417],
    ["a closed account", "gone", "gone12", "password", 417],
  ])("refuses %s with %i", async (_name, username, password, grant, status) => {
    const reply = await tokenRequest(username, password, grant);
    expect(reply.status).toBe(status);
    // Only the 417 rows are checked for Message: the two 400 refusals of this endpoint carry an
    // error member instead.
    if (status === 417) expect(JSON.parse(reply.text)).toHaveProperty("Message");
  });

  it("refuses credentials sent as JSON", async () => {
    expect((await t.post("/Token", "none", { username: "demo", password: "demo123" })).status).toBe(400);
  });
});

describe("registration", () => {
  // Starts from a valid registration and lets a test override single members, so a refusal can be
  // put down to the member that was changed.
  const register = (over: Record<string, string> = {}) =>
    t.post("/Api/Account/Register", "application", {
      Username: "newuser",
      Password: "secret",
      ConfirmPassword: "secret",
      PhoneNumber: "0955555555",
      Email: "",
      ...over,
    });

  it("registers a user who can then sign in, with a phone the location service knows", async () => {
    expect((await register()).status).toBe(200);
    expect((await tokenRequest("newuser", "secret")).status).toBe(200);
    // The location service answers at a URL of its own, so finding the new phone there shows that
    // a registration reaches beyond the service that took it.
    const lookup = await fetch(`${t.sandbox.locationUrl}/api/MapUsernameToPhone?term=newuser`);
    expect(await lookup.json()).toEqual({ data: "0955555555" });
  });

  // The user name row differs from the seeded one only in case, which shows that uniqueness
  // ignores case. The nine-digit phone is one digit short of the accepted 0955555555.
  it.each([
    ["passwords that differ", { ConfirmPassword: "secreT" }, "1000"],
    ["a malformed e-mail address", { Email: "not-an-address" }, "1000"],
    ["an empty user name", { Username: "" }, "1000"],
    ["a phone of nine digits", { PhoneNumber: "095555555" }, "1001"],
    ["a phone of letters", { PhoneNumber: "09555555ab" }, "1001"],
    ["a user name taken", { Username: "Demo" }, "1003"],
    ["a phone taken", { PhoneNumber: "0912345678" }, "1003"],
  ])("refuses %s with 417 and code %s in Message", async (_name, over, code) => {
    const reply = await register(over);
    expect(reply.status).toBe(417);
    const message = String(JSON.parse(reply.text).Message);
    expect(message).toContain(code);
    // The code is searched for inside a sentence, so a message that held two codes would be
    // ambiguous; exactly one of the three may appear.
    for (const other of ["1000", "1001", "1003"].filter((c) => c !== code))
      expect(message).not.toContain(other);
  });

  // A member that is absent is a malformed request and gets 400, whereas one that is present but
  // empty, such as the empty user name above, gets 417 with code 1000.
  it("answers a body without the members with 400", async () => {
    expect((await t.post("/Api/Account/Register", "application", { Username: "x" })).status).toBe(400);
  });
});

describe("password change", () => {
  // The confirmation follows the new password unless a test passes another one, so only the
  // mismatch row has to name it.
  const change = (OldPassword: string, NewPassword: string, ConfirmPassword = NewPassword) =>
    t.post("/api/Account/ChangePassword", "user", { OldPassword, NewPassword, ConfirmPassword });

  it("changes the password of the signed-in user", async () => {
    await t.login();
    expect((await change("demo123", "newpass")).status).toBe(200);
    expect((await tokenRequest("demo", "demo123")).status).toBe(400);
    expect((await tokenRequest("demo", "newpass")).status).toBe(200);
  });

  // The word "short" has five characters, one below the minimum of six; its confirmation matches,
  // so length alone causes the refusal.
  it.each([
    ["a wrong old password", "wrong1", "newpass", "newpass"],
    ["a confirmation that differs", "demo123", "newpass", "newpasz"],
    ["a new password of five characters", "demo123", "short", "short"],
  ])("refuses %s with 400", async (_name, old, next, confirm) => {
    await t.login();
    expect((await change(old, next, confirm)).status).toBe(400);
  });
});

describe("password reset", () => {
  const requestCode = (PhoneNumber: string) =>
    t.post("/api/Account/RequestPasswordReset", "application", { PhoneNumber });
  const reset = (UsernameOrPhone: string, code: string, Password = "fresh1") =>
    t.post("/api/Account/ResetPassword", "application", {
      UsernameOrPhone,
      Password,
      ConfirmPassword: Password,
      ResetPasswordToken: code,
    });

  it("sends a five-digit code to the phone, which resets the password once", async () => {
    expect((await requestCode("0912345678")).status).toBe(200);
    const [message] = await outbox();
    expect(message).toMatchObject({ to: "0912345678", code: expect.stringMatching(/^\d{5}$/) });
    const code = String(message?.code);
    expect((await reset("0912345678", code)).status).toBe(200);
    expect((await tokenRequest("demo", "fresh1")).status).toBe(200);
    // The second attempt uses a valid new password of six characters, so the 400 can only come
    // from the code having been used up.
    expect((await reset("0912345678", code, "again1")).status).toBe(400);
  });

  // Each row gives a function from the code really sent to the code submitted, because that code
  // is random and not known when the table is built.
  it.each<[string, string, (sent: string) => string, number]>([
    ["a wrong code", "0912345678", () => "00000", 400],
    ["the right code for an unknown user", "0900000000", (sent) => sent, 417],
  ])("refuses a reset with %s", async (_name, who, code, status) => {
    await requestCode("0912345678");
    const sent = String((await outbox())[0]?.code);
    expect((await reset(who, code(sent))).status).toBe(status);
  });

  // The rows follow the handler's order of checks: the format first (400), then whether the phone
  // is registered (417), then whether the account is closed (412).
  it.each([
    ["a phone of nine digits", "091234567", 400],
    ["a phone not registered", "0900000000", 417],
    ["the phone of a closed account", "0999999999", 412],
  ])("refuses a code request for %s", async (_name, phone, status) => {
    expect((await requestCode(phone)).status).toBe(status);
  });

  it("allows three code requests, then 406 until an attempt is bought with a card", async () => {
    for (let i = 0; i < 3; i++) expect((await requestCode("0912345678")).status).toBe(200);
    expect((await requestCode("0912345678")).status).toBe(406);

    const card = demoCards(t.sandbox).short;
    const buy = (body: Record<string, unknown>) =>
      t.transact("/api/Account/BuyResetAttemp", body, "application");
    // A purchase the card service refuses must not raise the allowance, which the 406 on the next
    // line confirms.
    expect((await buy({ ...(await t.envelope(card, "0000")), Phone: "0912345678" })).responseCode).toBe(55);
    expect((await requestCode("0912345678")).status).toBe(406);

    const bought = await buy({ ...(await t.envelope(card)), Phone: "0912345678" });
    // The attempt costs 1 and carries no fee, so the available balance falls by exactly 1. The
    // allowance goes from 3 to 4: the fourth counted request passes and the one after it is
    // refused again.
    expect(bought).toMatchObject({ responseCode: 0, balance: { available: card.balance - 1 } });
    expect((await requestCode("0912345678")).status).toBe(200);
    expect((await requestCode("0912345678")).status).toBe(406);
  });

  it("refuses to sell an attempt for an unknown phone with 417", async () => {
    // The card data is valid here, so the 417 comes from the phone, which is looked up before the
    // card is authorised.
    const body = { ...(await t.envelope(demoCards(t.sandbox).short)), Phone: "0900000000" };
    expect((await t.post("/api/Account/BuyResetAttemp", "application", body)).status).toBe(417);
  });
});

describe("the terminal", () => {
  it("shows each reset code as it is sent, and never a password", async () => {
    const lines: string[] = [];
    // A separate sandbox is needed because output is a start option; its lines are collected in an
    // array instead of being printed.
    const own = await startTestSandbox({ quiet: false, log: (line) => lines.push(line) });
    try {
      await own.post("/api/Account/RequestPasswordReset", "application", { PhoneNumber: "0912345678" });
      await own.post("/Api/Account/Register", "application", {
        Username: "nour",
        Password: "nour12",
        ConfirmPassword: "nour12",
        PhoneNumber: "0915550001",
        Email: "",
      });
      const sent = JSON.parse((await own.control("GET", "outbox")).text) as Array<{ code: string }>;
      expect(lines.some((l) => l.includes(`0912345678`) && l.includes(String(sent[0]?.code)))).toBe(true);
      // The pattern covers the password just registered and the seeded one, over all lines joined,
      // so a leak in any line fails the test.
      expect(lines.join("\n")).not.toMatch(/nour12|demo123/);
    } finally {
      await own.close();
    }
  });
});
