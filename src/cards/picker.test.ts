// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { HEADERS } from "../services/testing";
import { $, makeTestClient, settle, testConfig } from "../shell/testing";
import type { Screen } from "../shell/types";
import { ERROR_ALERT, LocalDatabase } from "./database";

/**
 * The members stand in the order of addCardLocal's parameters, so that a seed can be spread
 * straight into the call.
 */
type Seed = [pan: string, expdate: string, type: number, name: string, isDefault: boolean];

/**
 * Nineteen digits are more than a JavaScript number holds exactly, so any step that turned this
 * card number into one would change its last digits and show up in the tests.
 */
const amal: Seed = ["6390123456789012345", "2601", 2, "Amal", false];
const badr: Seed = ["6390000000000002", "3112", 1, "Badr", false];
const chief: Seed = ["6390000000000003", "2905", 1, "Chief", true];

/** The balance screen, a picker screen, over the given cards (ids 1, 2, … in seed order). */
async function openPickerScreen(seed: Seed[], opts: { failOpen?: boolean } = {}) {
  // The cards go in before `failOpen` is set, so the seeding itself is not hit by the failure;
  // only what comes after it is.
  const http = new MemoryHttpClient();
  const engine = new MemorySqlEngine();
  const dbAlerts = new MemoryAlerts();
  const db = new LocalDatabase(engine, dbAlerts);
  for (const card of seed) await db.addCardLocal(...card);
  engine.failOpen = opts.failOpen ?? false;
  const t = makeTestClient({
    settings: { lang: "en" },
    platform: { http },
    app: { db },
  });
  // Set after the client is made, since the gateway needs that client's settings, and before the
  // screen opens.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(9));
  t.settings.write("token", "tok");
  await t.host.open("getBalance", "en");
  await settle();
  return { ...t, http, engine, db, dbAlerts };
}

const picker = () => $("#select-pan") as HTMLSelectElement;
const options = () => [...picker().options].map((o) => [o.value, o.textContent]);

/**
 * Assigning a select's value fires no event, so the change event a user's choice would cause is
 * dispatched by hand.
 */
function choose(accountId: string): void {
  picker().value = accountId;
  picker().dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * Types the IPIN, taps the action button and lets the pending work finish. An empty `ipin` is how
 * the tests make the form fail validation.
 */
async function press(ipin: string): Promise<void> {
  ($("#ipin") as HTMLInputElement).value = ipin;
  $("#submit").click();
  await settle();
}

/** Expects one balance request from the signed-in user and approves it; `seen` gets its body. */
function expectBalance(
  http: MemoryHttpClient,
  seen: (body: Record<string, unknown>) => void = () => {},
): void {
  http.expect(
    {
      method: "POST",
      url: `${testConfig.gatewayBaseUrl}/api/GetBalance/get`,
      headers: HEADERS.user,
      // Accepts whatever body arrives and hands it to `seen`; a test that cares about the contents
      // asserts on them afterwards.
      body: (text) => {
        seen(JSON.parse(text ?? "{}"));
        return true;
      },
    },
    resultReply({ responseCode: 0, acqTranFee: 2, balance: { available: 150 }, tranDateTime: "t" }),
  );
}

/** Whether any field shows a validation message. */
const validated = () =>
  [...document.querySelectorAll<HTMLElement>(".field-error")].some((slot) => !slot.hidden) ||
  document.querySelector("[aria-invalid]") !== null;

/** Number and expiry of the card the picker handed on last; nulls before any. */
const pickedCard = (t: { host: { screen: Screen | null } }) => {
  const picked = t.host.screen?.picker?.picked;
  return [picked?.pan ?? null, picked?.expdate ?? null];
};

describe("filling the card picker", () => {
  // Ids follow the order of seeding, so with the default in the middle amal is 1, chief 2 and badr
  // 3. The default moves to the front and the others keep their order: "2", "1", "3".
  it.each([
    { where: "first", seed: [chief, amal, badr], order: ["1", "2", "3"] },
    { where: "in the middle", seed: [amal, chief, badr], order: ["2", "1", "3"] },
    { where: "last", seed: [amal, badr, chief], order: ["3", "1", "2"] },
    { where: "nowhere", seed: [amal, badr], order: ["1", "2"] },
  ])("with the default card $where, offers it first and selected", async ({ seed, order }) => {
    await openPickerScreen(seed);
    const text = (card: Seed) => `${card[3]} - ${card[0]}`;
    // Ids start at 1 and the seed array at 0, hence the minus one.
    expect(options()).toEqual(order.map((id) => [id, text(seed[Number(id) - 1] as Seed)]));
    expect(picker().value).toBe(order[0]);
    expect(picker().selectedIndex).toBe(0);
  });
});

describe("opening a picker screen again", () => {
  it("with no card written since, fills in the task that shows it, with no database round trip", async () => {
    const t = await openPickerScreen([amal, badr]);
    await t.host.open("mainMenu", "en");
    // Set only after the first opening has read the cards. A read of the table during the second
    // opening would now fail and leave an alert, so the empty alert list at the end shows that
    // there was none.
    t.engine.failOpen = true;
    await t.host.open("getBalance", "en");
    // Not settled: filled as the screen came on show, from the cards read at the last opening.
    expect(options()).toEqual([
      ["1", "Amal - 6390123456789012345"],
      ["2", "Badr - 6390000000000002"],
    ]);
    await settle();
    expect(t.dbAlerts.alerts).toEqual([]);
  });

  it("after a card was written, reads the table again", async () => {
    const t = await openPickerScreen([amal, badr]);
    await t.host.open("mainMenu", "en");
    // Both changes matter: the new number shows that the table was read again, and the default
    // flag moves Badr ahead of Amal.
    await t.db.editCardLocal(2, "6390000000000099", "3301", 1, "Badr", true);
    await t.host.open("getBalance", "en");
    await settle();
    expect(options()).toEqual([
      ["2", "Badr - 6390000000000099"],
      ["1", "Amal - 6390123456789012345"],
    ]);
  });
});

describe("pressing the action button", () => {
  // An empty picker has no selected id, so pickCard returns before it reaches the form. That is
  // why even an empty IPIN brings up no validation message.
  it("with no card stored, neither validates nor sends", async () => {
    const t = await openPickerScreen([]);
    expect(options()).toEqual([]);
    await press("");
    await press("1234");
    expect(validated()).toBe(false);
    expect(t.http.sent).toEqual([]);
    expect(pickedCard(t)).toEqual([null, null]);
  });

  it("hands on the chosen card exactly as stored, even when the form then fails validation", async () => {
    // Badr is seeded first and gets id 1, so choosing "2" takes a card other than the one selected
    // on opening.
    const t = await openPickerScreen([badr, amal]);
    choose("2");
    await press("");
    // The picker takes the card before the form is submitted, so the picked card is set although
    // the empty IPIN then stops the request.
    expect(pickedCard(t)).toEqual(["6390123456789012345", "2601"]);
    expect(($("#ipin") as HTMLInputElement).hasAttribute("aria-invalid")).toBe(true);
    expect(t.http.sent).toEqual([]);
    // The lookup runs on every press: the card handed on is the one selected now.
    choose("1");
    await press("");
    expect(pickedCard(t)).toEqual(["6390000000000002", "3112"]);
  });

  it("brings every digit of a 19-digit card number to the request", async () => {
    const t = await openPickerScreen([badr, amal]);
    let body: Record<string, unknown> = {};
    expectBalance(t.http, (sent) => {
      body = sent;
    });
    choose("2");
    await press("1234");
    // Compared as strings, digit for digit, with the seed.
    expect([body.PAN, body.expDate]).toEqual(["6390123456789012345", "2601"]);
    t.http.expectDone();
  });

  it("does nothing for a card deleted after the picker was filled", async () => {
    const t = await openPickerScreen([amal, badr]);
    // The option for card 1 stays in the picker, and the cards read at opening still include it.
    // Nothing being picked shows that the lookup went to the table instead of those cards.
    await t.db.deleteLocal(1);
    await press("1234");
    expect(pickedCard(t)).toEqual([null, null]);
    expect(validated()).toBe(false);
    expect(t.http.sent).toEqual([]);
    expect(t.dbAlerts.alerts).toEqual([]);
  });

  it("alerts “error” and sends nothing when the database cannot be opened as the screen opens", async () => {
    const t = await openPickerScreen([amal], { failOpen: true });
    expect(options()).toEqual([]);
    await press("1234");
    // Asks only that the alert is among those raised, not how often it was.
    expect(t.dbAlerts.alerts).toContainEqual(ERROR_ALERT);
    expect(pickedCard(t)).toEqual([null, null]);
    expect(validated()).toBe(false);
    expect(t.http.sent).toEqual([]);
  });

  it("takes the card read at opening, with no database round trip before the request leaves", async () => {
    const t = await openPickerScreen([amal, badr]);
    // From here on opening the database fails, so a picked card and no alerts mean that the card
    // came from memory.
    t.engine.failOpen = true;
    expectBalance(t.http);
    choose("2");
    // Done by hand instead of through press(), which would wait for pending work and hide whether
    // the request left within the tap.
    ($("#ipin") as HTMLInputElement).value = "1234";
    $("#submit").click();
    // Sent within the tap itself.
    expect(t.http.sent).toHaveLength(1);
    await settle();
    expect(pickedCard(t)).toEqual(["6390000000000002", "3112"]);
    expect(t.dbAlerts.alerts).toEqual([]);
    t.http.expectDone();
  });

  it("looks a card up in the table again once a card was written after opening", async () => {
    const t = await openPickerScreen([amal, badr]);
    await t.db.editCardLocal(2, "6390000000000099", "3301", 1, "Badr", false);
    // The picker is not refilled after the edit, but the option's value is the id, which the edit
    // leaves alone. The id still leads to the new number and expiry.
    choose("2");
    await press("");
    expect(pickedCard(t)).toEqual(["6390000000000099", "3301"]);
  });
});
