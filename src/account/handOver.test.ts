// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemoryMarks } from "../platform/marks/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, readerText, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/** Everything a signed-in user leaves in the settings store, the language apart. */
const USER_SETTINGS = {
  username: "amal",
  pubkey: "KEY",
  usrid: "17",
  phn: "0912345678",
  cardId: "1",
  card: "6390000000000001",
  toggle: "on",
  prefill: '{"screen":"prepaid","values":{}}',
};

/** A phone with two cards and one history record, its owner's settings stored. */
async function phone(opts: { lang?: Lang; settings?: Record<string, string>; handOvers?: number } = {}) {
  const lang = opts.lang ?? "en";
  // Kept in the returned object beside `db`, so that a test can set `failOpen` on the engine the
  // database already uses.
  const engine = new MemorySqlEngine();
  const db = new LocalDatabase(engine, new MemoryAlerts());
  await db.addCardLocal("6390000000000001", "2712", 1, "Salary", true);
  await db.addCardLocal("6390000000000002", "2712", 1, "Savings", false);
  await db.create_records("a top-up");
  const http = new MemoryHttpClient();
  // Without `handOvers` the marks start empty, which is a different case from a stored count: the
  // start tests below cover both.
  const marks = new MemoryMarks(opts.handOvers === undefined ? {} : { handOvers: String(opts.handOvers) });
  // Settings passed by a test replace USER_SETTINGS as a whole rather than being merged, so a test
  // that wants the usual user must spread them in itself.
  const t = makeTestClient({
    settings: { lang, ...(opts.settings ?? USER_SETTINGS) },
    platform: { http, marks },
    app: { db },
  });
  // Built on the same `http` and settings as the rest of the client, so requests the screens send
  // meet the replies a test has queued; the seed keeps its random values repeatable.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  // Reads cards and records through the database, so a test that made the engine fail must clear
  // `failOpen` before calling this.
  const stored = async () => ({
    cards: (await db.readAllCards()).map((c) => c.name),
    records: (await db.read_records())?.map((r) => r.info),
    settings: Object.fromEntries(t.kv.data),
  });
  return { ...t, db, engine, http, marks, lang, stored };
}

/**
 * Looked up anew on each call, because tests open a screen more than once and an element held from
 * before could be stale.
 */
const userField = () => $("#username") as HTMLInputElement;
/**
 * The three signs of a login tied to its stored user, compared together so that a half-unlocked
 * screen fails the test.
 */
const locked = () => ({
  value: userField().value,
  readOnly: userField().readOnly,
  marked: $('[data-screen="login"]').hasAttribute("data-locked"),
});

/**
 * Setting `value` from code fires no event, so the input event is sent by hand; it bubbles, to
 * reach listeners on the form as well.
 */
function type(id: string, value: string): void {
  const field = $(`#${id}`) as HTMLInputElement;
  field.value = value;
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

async function tapNotYou(): Promise<void> {
  $("#switch-user").click();
  await settle();
}

describe("Not you? on the login screen", () => {
  it.each<{ lang: Lang; title: string; text: string; confirm: string; cancel: string }>([
    {
      lang: "en",
      title: "Not you?",
      text: "The cards and the history kept on this phone will be removed, so that you can sign in with your own user name.",
      confirm: "Remove",
      cancel: "Cancel",
    },
    {
      lang: "ar",
      title: "لست أنت؟",
      text: "ستُحذف البطاقات والسجل المحفوظة على هذا الهاتف، لتتمكن من الدخول بإسم المستخدم الخاص بك.",
      confirm: "حذف",
      cancel: "إلغاء",
    },
  ])("asks first in $lang, naming what goes; No changes nothing", async (c) => {
    const t = await phone({ lang: c.lang });
    await t.host.open("login", c.lang);
    await settle();
    expect($("#switch-user").textContent).toBe(c.title);
    // Taken after the login has opened, so the comparison below covers the tap alone.
    const before = await t.stored();
    // The answer has to be set before the tap, since the dialog asks during it.
    t.dialog.answer = false;
    await tapNotYou();
    // Comparing the whole array also proves that the question was asked exactly once.
    expect(t.dialog.shown).toEqual([
      expect.objectContaining({
        title: c.title,
        text: c.text,
        confirm: c.confirm,
        cancel: c.cancel,
        lang: c.lang,
        dir: c.lang === "ar" ? "rtl" : "ltr",
      }),
    ]);
    expect(await t.stored()).toEqual(before);
    expect(locked()).toEqual({ value: "amal", readOnly: true, marked: true });
  });

  it("Yes leaves no card, no record and no setting but the language, and an empty field to type in", async () => {
    const t = await phone({ lang: "ar" });
    await t.host.open("login", "ar");
    await settle();
    await tapNotYou();
    // The whole settings store is compared, so a leftover such as `leaving` or `tenure` would fail
    // here too.
    expect(await t.stored()).toEqual({ cards: [], records: [], settings: { lang: "ar" } });
    // This phone began with no count at all, and its first hand-over makes it 1.
    expect(t.marks.data.get("handOvers")).toBe("1");
    expect(locked()).toEqual({ value: "", readOnly: false, marked: false });
    expect(document.activeElement).toBe(userField());
    // The next login is as on a new phone: unlocked, nothing filled in.
    await t.host.open("login", "ar");
    await settle();
    expect(locked()).toEqual({ value: "", readOnly: false, marked: false });
  });

  it.each<{ what: string; fail: (t: Awaited<ReturnType<typeof phone>>) => void }>([
    { what: "the database", fail: (t) => (t.engine.failOpen = true) },
    { what: "the hand-over count", fail: (t) => (t.marks.failing = true) },
  ])("when $what cannot be reached removes nothing at all and says so", async ({ fail }) => {
    // Count and tenure are both 4, so the stored user belongs to the current count, and a count
    // raised by mistake would show as 5.
    const t = await phone({ handOvers: 4, settings: { ...USER_SETTINGS, tenure: "4" } });
    await t.host.open("login", "en");
    await settle();
    // Made to fail only after the login is open, so the failure meets the tap and not the opening.
    fail(t);
    await tapNotYou();
    // Both are restored before the checks, because `stored` reads through the same engine.
    t.engine.failOpen = false;
    t.marks.failing = false;
    expect(await t.stored()).toEqual({
      cards: ["Salary", "Savings"],
      records: ["a top-up"],
      settings: { lang: "en", ...USER_SETTINGS, tenure: "4" },
    });
    // The count stays, so that no start finishes what did not happen.
    expect(t.marks.data.get("handOvers")).toBe("4");
    expect(locked()).toEqual({ value: "amal", readOnly: true, marked: true });
    expect(readerText($("#info"))).toBe(
      "✖Nothing was removed: the cards on this phone could not be reached. Please try again.\n",
    );
  });
});

describe("a hand-over cut short", () => {
  it("is finished by the next start before the login shows", async () => {
    // Killed after the mark and before the database's commit: everything still there.
    const t = await phone({ settings: { ...USER_SETTINGS, leaving: "1" } });
    // Opening `index` stands for a start of the client; it goes on to the login by itself, hence
    // the wait for that screen.
    await t.host.open("index", "en");
    await settle();
    await vi.waitFor(() => expect(shown().name).toBe("login"));
    // The `leaving` mark is gone along with the rest, so a later start has nothing left to finish.
    expect(await t.stored()).toEqual({ cards: [], records: [], settings: { lang: "en" } });
    expect(locked()).toEqual({ value: "", readOnly: false, marked: false });
  });

  it("stays marked, every setting kept, while the database cannot be reached", async () => {
    const t = await phone({ settings: { ...USER_SETTINGS, leaving: "1" } });
    t.engine.failOpen = true;
    await t.host.open("index", "en");
    await settle();
    await vi.waitFor(() => expect(shown().name).toBe("login"));
    // Read straight from the settings store, as the engine is still failing and `stored` would
    // need it.
    expect(Object.fromEntries(t.kv.data)).toEqual({ lang: "en", ...USER_SETTINGS, leaving: "1" });
  });
});

describe("a start with a user stored under the hand-over count", () => {
  // A user is kept when tenure and count agree, both being absent counting as agreement. A count
  // of 2 keeps tenure 2 but hands over tenure 1, and a count of 1 hands over a user with no
  // tenure.
  it.each([
    // An owner from before hand-overs were counted, on a phone that has seen none.
    { case: "no tenure, none counted", tenure: undefined, handOvers: undefined, handedOver: false },
    { case: "the tenure of the count", tenure: "2", handOvers: 2, handedOver: false },
    // The settings a kill took back to before a "Not you?" whose count was written.
    { case: "no tenure, one counted", tenure: undefined, handOvers: 1, handedOver: true },
    { case: "an older tenure", tenure: "1", handOvers: 2, handedOver: true },
  ])("with $case: handed over $handedOver before the login shows", async (c) => {
    // Leaves the key out altogether when there is no tenure, instead of storing an undefined
    // value.
    const settings = { ...USER_SETTINGS, ...(c.tenure === undefined ? {} : { tenure: c.tenure }) };
    const t = await phone({ settings, handOvers: c.handOvers });
    const before = await t.stored();
    await t.host.open("index", "en");
    await settle();
    await vi.waitFor(() => expect(shown().name).toBe("login"));
    if (c.handedOver) {
      expect(await t.stored()).toEqual({ cards: [], records: [], settings: { lang: "en" } });
      expect(locked()).toEqual({ value: "", readOnly: false, marked: false });
    } else {
      expect(await t.stored()).toEqual(before);
      expect(locked()).toEqual({ value: "amal", readOnly: true, marked: true });
    }
  });

  it.each<{ what: string; fail: (t: Awaited<ReturnType<typeof phone>>) => void }>([
    { what: "the database", fail: (t) => (t.engine.failOpen = true) },
    { what: "the hand-over count", fail: (t) => (t.marks.failing = true) },
  ])("keeps everything while $what cannot be reached", async ({ fail }) => {
    // Tenure 1 under count 2 would normally be handed over, as in the table above, so finding
    // everything kept shows that the failure held it back.
    const t = await phone({ settings: { ...USER_SETTINGS, tenure: "1" }, handOvers: 2 });
    fail(t);
    await t.host.open("index", "en");
    await settle();
    await vi.waitFor(() => expect(shown().name).toBe("login"));
    // Only the engine is restored: `stored` reads the database and the settings, never the marks.
    t.engine.failOpen = false;
    expect(await t.stored()).toEqual({
      cards: ["Salary", "Savings"],
      records: ["a top-up"],
      settings: { lang: "en", ...USER_SETTINGS, tenure: "1" },
    });
  });

  it("gives a user who signs in after a hand-over the count of that moment", async () => {
    // No `username` is stored, only `usrid` and `phn`, so the login field is open for a new name
    // while the phone already counts 3 hand-overs.
    const t = await phone({ settings: { usrid: "5", phn: "0911111111" }, handOvers: 3 });
    // Signing in takes two exchanges: the password buys an access token, then the public key is
    // fetched.
    t.http
      .expect(
        {
          method: "POST",
          url: `${testConfig.gatewayBaseUrl}/Token`,
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: "username=huda&password=secret1&grant_type=password",
        },
        { body: JSON.stringify({ access_token: "tok-1" }) },
      )
      .expect(
        {
          method: "POST",
          url: `${testConfig.gatewayBaseUrl}/api/GetPublicKey/Get`,
          headers: { "Authorization-Token": testConfig.applicationToken },
        },
        resultReply({ responseCode: "0", pubKeyValue: "NEW-KEY" }),
      );
    await t.host.open("login", "en");
    await settle();
    type("username", "huda");
    type("password", "secret1");
    $("#submit").click();
    await vi.waitFor(() => expect(shown().name).toBe("mainMenu"));
    // The tenure is copied from the count of 3 at sign-in.
    expect([t.kv.get("username"), t.kv.get("tenure")]).toEqual(["huda", "3"]);
    // So the next start keeps them signed in as they are.
    await t.host.open("index", "en");
    await settle();
    await vi.waitFor(() => expect(shown().name).toBe("login"));
    // Tenure and count are both 3, so the start finds the user current and locks the login to the
    // new name.
    expect(locked()).toEqual({ value: "huda", readOnly: true, marked: true });
  });
});
