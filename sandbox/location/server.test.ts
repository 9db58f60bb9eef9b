/*
 * Tests the location service over real HTTP, with one sandbox started for the whole run. A reset
 * before each test puts the seed back, so the tests share a server but not their changes. Reports
 * and control calls alter the state, and the map's list is then read back to see the effect. The
 * fixed numbers, such as four points and user 1001, come from the seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEFAULTS } from "../settings";
import { startTestSandbox, type TestSandbox } from "../testing";

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
// Without this, a connected user or replaced points from one test would upset the counts in the
// next.
beforeEach(async () => {
  await t.control("POST", "reset", undefined, "location");
});

const get = (path: string) => fetch(t.sandbox.locationUrl + path);
const report = (body: unknown) =>
  fetch(`${t.sandbox.locationUrl}/api/SetOrupdateLocation`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
const points = async () => (await (await get("/api/Coordinates")).json()) as Array<Record<string, unknown>>;

describe("login lookups", () => {
  // Both lookups take a user name or a phone, so asking for the phone of a phone gives the same
  // number back.
  it.each([
    ["/api/MapUsernameOrPhoneToUserId", "demo", "1001"],
    ["/api/MapUsernameOrPhoneToUserId", "0912345678", "1001"],
    ["/api/MapUsernameToPhone", "demo", "0912345678"],
    ["/api/MapUsernameToPhone", "0923456789", "0923456789"],
  ])("%s?term=%s gives data %s", async (path, term, data) => {
    const reply = await get(`${path}?term=${term}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ data });
  });

  // A closed account must look just like an unknown one.
  it.each([
    ["an unknown user", "?term=nobody", 404],
    ["a closed account", "?term=gone", 404],
    ["no term", "", 400],
  ])("answers %s with %i", async (_name, query, status) => {
    expect((await get(`/api/MapUsernameOrPhoneToUserId${query}`)).status).toBe(status);
  });

  it("lets the client's page read a lookup", async () => {
    // The client runs on another port than the service, which makes this a cross-origin request;
    // the loopback rule lets it through and echoes the origin.
    const reply = await fetch(`${t.sandbox.locationUrl}/api/MapUsernameToPhone?term=demo`, {
      headers: { Origin: "http://127.0.0.1:8700" },
    });
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8700");
  });
});

describe("POS reports and the map", () => {
  it("lists seeded ATMs and shops around the map's default centre", async () => {
    const seeded = await points();
    // Sorted because only the mix of kinds matters here, not their order.
    expect(seeded.map((p) => p.kind).sort()).toEqual(["atm", "atm", "shop", "shop"]);
    for (const p of seeded) {
      // A hundredth of a degree of latitude is about 1.1 km, so the seeded points fall within the
      // first view.
      expect(Math.abs(Number(p.Latitude) - DEFAULTS.mapCentre.latitude)).toBeLessThan(0.01);
      expect(Math.abs(Number(p.Longitude) - DEFAULTS.mapCentre.longitude)).toBeLessThan(0.01);
      expect(p.phone).toEqual(expect.any(String));
    }
  });

  // Both false and 0 count as signing off.
  it.each([false, 0])("shows a connected user until a report with isConected %s", async (off) => {
    const before = (await points()).length;
    await report({ userid: "1001", Latitude: 15.5461, Longitude: 32.5493, isConected: true });
    // The second report must replace the first, so the list grows by one and not by two.
    await report({ userid: "1001", Latitude: 15.5462, Longitude: 32.5494, isConected: true });
    const shown = await points();
    expect(shown).toHaveLength(before + 1);
    // Connected users come after the seeded points, hence the last entry. The phone is taken from
    // the user's record, as the report carries none.
    expect(shown.at(-1)).toMatchObject({ Latitude: 15.5462, Longitude: 32.5494, phone: "0912345678" });
    expect((await report({ userid: "1001", isConected: off })).status).toBe(200);
    expect(await points()).toHaveLength(before);
  });

  // Each body fails at a different check. The unknown user gets 404 even when signing off, because
  // the user is looked up before `isConected` is read.
  it.each([
    ["no user id (none stored on the device)", { userid: null, isConected: false }, 400],
    ["an unknown user id", { userid: "4242", isConected: false }, 404],
    ["a position without coordinates", { userid: "1001", isConected: true }, 400],
    ["a latitude out of range", { userid: "1001", Latitude: 95, Longitude: 32, isConected: true }, 400],
    ["isConected as a text", { userid: "1001", Latitude: 15, Longitude: 32, isConected: "true" }, 400],
  ])("refuses a report with %s", async (_name, body, status) => {
    expect((await report(body)).status).toBe(status);
    // A refused report must leave nobody on the map, so just the seeded four remain.
    expect(await points()).toHaveLength(4);
  });

  it("forgets connected users on reset", async () => {
    await report({ userid: "1001", Latitude: 15.5461, Longitude: 32.5493, isConected: true });
    // Repeated inside the test because the reset in `beforeEach` runs before anyone has connected.
    await t.control("POST", "reset");
    expect(await points()).toHaveLength(4);
  });

  it.each([
    { body: { count: 5000 }, count: 5000 },
    { body: { count: 0 }, count: 0 },
    { body: { points: [{ latitude: 1, longitude: 2, phone: "0911" }] }, count: 1 },
  ])("the points control replaces the seeded points: $count", async ({ body, count }) => {
    expect(await (await t.control("POST", "points", body, "location")).text).toBe(JSON.stringify({ count }));
    const shown = await points();
    expect(shown).toHaveLength(count);
    // Every generated point has its own phone, so each is one marker on the map.
    expect(new Set(shown.map((p) => p.phone)).size).toBe(count);
    // The reset has to bring the seeded points back too, not only clear what was added.
    await t.control("POST", "reset", undefined, "location");
    expect(await points()).toHaveLength(4);
  });

  it("a turn moves only the last `moving` points", async () => {
    await t.control("POST", "points", { count: 3 }, "location");
    const before = await points();
    // Only index 2 satisfies `i >= 3 - 1`. It turns by 5 × 0.002 = 0.01 radians on a radius of
    // about 0.0017 degrees, a shift of some 0.000017 degrees, which still shows after rounding to
    // six decimals.
    await t.control("POST", "points", { count: 3, turn: 5, moving: 1 }, "location");
    const after = await points();
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(after[2]?.phone).toBe(before[2]?.phone);
    expect(after[2]).not.toEqual(before[2]);
  });

  // None of these has a whole count from 0 up or an array of points, so the parser returns its
  // text and the control answers 400.
  it.each([{}, { count: -1 }, { count: 1.5 }, { points: "many" }])(
    "refuses a points control of %j",
    async (body) => {
      expect((await t.control("POST", "points", body, "location")).status).toBe(400);
    },
  );

  it("serves a map tile as PNG so the map has a background offline", async () => {
    // The numbers only have to fit the path's pattern, as every tile is the same picture.
    const reply = await get("/tiles/16/41234/30123.png");
    expect(reply.headers.get("content-type")).toBe("image/png");
    // A PNG file starts with the byte 0x89 followed by these three letters, so the slice skips the
    // first byte.
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });

  it("answers other paths with 404 and other methods with 405", async () => {
    // Paths are matched with their case: the lower-case spelling is unknown and gives 404, while
    // the right path with a wrong method gives 405.
    expect((await get("/api/coordinates")).status).toBe(404);
    expect((await fetch(`${t.sandbox.locationUrl}/api/Coordinates`, { method: "POST" })).status).toBe(405);
  });
});
