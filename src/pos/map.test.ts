// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryDialler } from "../platform/dialler/memory";
import { type HttpClient, type HttpRequest, type HttpResponse, NO_CONNECTION } from "../platform/http/types";
import { MemoryMapService, type MemoryMapView } from "../platform/map/memory";
import { $, makeTestClient, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { FIRST_ZOOM, REFRESH_MS } from "./map";
import { POINTS_PATH } from "./points";

/**
 * The default position is a valid one, so tests that care only about the phone can leave it out.
 */
const point = (phone: string, latitude = 15.5, longitude = 32.5) => ({
  Latitude: latitude,
  Longitude: longitude,
  phone,
});
/**
 * The order matters: marker keys, placements and camera positions are compared in this same order.
 */
const THREE = [point("0911", 15.54, 32.54), point("0922", 15.55, 32.55), point("0933", 15.56, 32.56)];

/**
 * A string body is passed on as it is, so "<html>" arrives as text that is not JSON; anything else
 * is serialised first.
 */
const ok = (body: unknown): HttpResponse => ({
  state: 4,
  status: 200,
  statusText: "OK",
  contentType: "application/json",
  body: typeof body === "string" ? body : JSON.stringify(body),
});

/** The location service's points: each request takes the next scripted reply, or the last one. */
class PointsService implements HttpClient {
  readonly sent: HttpRequest[] = [];
  private readonly replies: (HttpResponse | Promise<HttpResponse>)[] = [];
  private last: HttpResponse = ok([]);
  reply(...replies: (HttpResponse | Promise<HttpResponse>)[]): this {
    this.replies.push(...replies);
    return this;
  }
  /**
   * The request is recorded before its reply is awaited, so a held request already counts in sent.
   * Once the script runs out, the last reply that was delivered is repeated; with no script at all
   * that is an empty list.
   */
  async request(req: HttpRequest): Promise<HttpResponse> {
    this.sent.push(req);
    const next = this.replies.shift();
    if (next === undefined) return this.last;
    const res = await next;
    this.last = res;
    return res;
  }
}

/** A reply held back until the test lets it go. */
function held(res: HttpResponse) {
  // The Promise executor runs at once, so release already holds the real resolver when held
  // returns; the empty function is only its starting value.
  let release: () => void = () => {};
  const promise = new Promise<HttpResponse>((r) => (release = () => r(res)));
  return { promise, release: () => release() };
}

/**
 * Opens the map screen and lets the first load finish. The view is a function because map.last is
 * read when asked: after a failed load there is none, and those tests look at map.views instead.
 */
async function openMap(http: PointsService, lang: Lang = "en") {
  const map = new MemoryMapService();
  const dialler = new MemoryDialler();
  const t = makeTestClient({ settings: { lang }, platform: { http, map, dialler } });
  await t.host.open("map", lang);
  await settle();
  return { ...t, map, dialler, view: () => map.last as MemoryMapView };
}

const titles = (v: MemoryMapView) => [...v.markers.values()].map((m) => m.title);

/**
 * Moves the fake clock by one refresh period, then lets the reply be handled. It needs the fake
 * interval functions set up before each test.
 */
async function refresh(): Promise<void> {
  vi.advanceTimersByTime(REFRESH_MS);
  await settle();
}

beforeEach(() => {
  // Only the interval functions are faked. Promises and setTimeout keep running for real, so
  // replies still arrive while the refresh period passes by hand.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("map, first load", () => {
  it("asks for the points under the busy overlay, with none of the gateway's headers", async () => {
    // Holding the reply keeps the load unfinished, so the overlay and the missing map view can be
    // checked before the points arrive.
    const reply = held(ok(THREE));
    const http = new PointsService().reply(reply.promise);
    const map = new MemoryMapService();
    const t = makeTestClient({ settings: { lang: "en" }, platform: { http, map } });
    await t.host.open("map", "en");
    expect(t.host.screen?.overlay.shown).toBe(true);
    // The whole request is compared, so a headers field with a value would make this fail.
    expect(http.sent).toEqual([
      { method: "GET", url: `${testConfig.locationBaseUrl}${POINTS_PATH}`, timeoutMs: 15000 },
    ]);
    expect(map.views).toHaveLength(0);
    reply.release();
    await settle();
    expect(t.host.screen?.overlay.shown).toBe(false);
    expect(map.views).toHaveLength(1);
  });

  it.each([
    { lang: "en" as const, zoom: 17, controls: true },
    { lang: "ar" as const, zoom: 10, controls: false },
  ])(
    "$lang: the initial view, one bouncing marker per point, the camera on all, then zoom 16",
    async ({ lang, zoom, controls }) => {
      const t = await openMap(new PointsService().reply(ok(THREE)), lang);
      const v = t.view();
      expect(v.target).toBe($("#map"));
      expect(v.initial).toMatchObject({
        center: { latitude: 15.546532, longitude: 32.549015 },
        zoom,
        controls,
        tileUrl: testConfig.mapTileUrl,
        tileKey: testConfig.mapKey,
      });
      // The key is the phone as the service sent it, followed by "#0"; later tests use it to tap a
      // marker's window.
      expect([...v.markers.values()]).toEqual([
        {
          key: "0911#0",
          latitude: 15.54,
          longitude: 32.54,
          title: "TEL: 0911",
          snippet: "Mivaro POS",
          phone: "0911",
        },
        {
          key: "0922#0",
          latitude: 15.55,
          longitude: 32.55,
          title: "TEL: 0922",
          snippet: "Mivaro POS",
          phone: "0922",
        },
        {
          key: "0933#0",
          latitude: 15.56,
          longitude: 32.56,
          title: "TEL: 0933",
          snippet: "Mivaro POS",
          phone: "0933",
        },
      ]);
      expect(v.placed).toEqual(["0911#0", "0922#0", "0933#0"]);
      // Cuts each camera move down to coordinate pairs and the animate flag, so other fields on
      // the positions do not matter. The expected list has one entry: one animated move over all
      // three points.
      const moves = v.camera.map((c) => ({ at: c.positions.map((p) => [p.latitude, p.longitude]), ...c }));
      expect(moves.map(({ at, animate }) => ({ at, animate }))).toEqual([
        { at: THREE.map((p) => [p.Latitude, p.Longitude]), animate: true },
      ]);
      // Both languages end at the same zoom, although they started at 17 and 10.
      expect(v.zoom).toBe(FIRST_ZOOM);
    },
  );

  // Each row fails at a different stage: no reply, a status of 500, valid JSON that is not a list,
  // and a body that does not parse.
  it.each([
    { name: "no connection", reply: NO_CONNECTION },
    { name: "an error status", reply: { ...ok({ Message: "down" }), status: 500 } },
    { name: "a reply that is not a list", reply: ok({ data: [] }) },
    { name: "a reply that is not JSON", reply: ok("<html>") },
  ])("$name: the overlay goes, no map, no error text, no refresh", async ({ reply }) => {
    const http = new PointsService().reply(reply);
    const t = await openMap(http);
    expect(t.host.screen?.overlay.shown).toBe(false);
    expect(t.map.views).toHaveLength(0);
    expect(t.alerts.alerts).toEqual([]);
    expect($("#map").textContent).toBe("");
    // A whole period passes and the count stays at one request, so a failed first load has started
    // no refresh.
    await refresh();
    expect(http.sent).toHaveLength(1);
  });

  // An empty list is a successful load, unlike the failures above: the view is created and gets
  // its zoom.
  it("an empty list: the map with no markers", async () => {
    const t = await openMap(new PointsService().reply(ok([])));
    expect(t.view().markers.size).toBe(0);
    expect(t.view().zoom).toBe(FIRST_ZOOM);
  });

  it.each([
    { lang: "en" as const, text: "Some points could not be placed on the map: their position is not valid." },
    { lang: "ar" as const, text: "تعذر وضع بعض النقاط على الخريطة: موقعها غير صحيح." },
  ])("points that cannot be placed: one alert ($lang), the others are placed", async ({ lang, text }) => {
    // Four ways to be invalid: a latitude sent as text even though it reads as a number, one
    // beyond 90 degrees, an entry that is null, and one with no latitude.
    const bad = [
      { Latitude: "15.5", Longitude: 32.5, phone: "1" },
      { Latitude: 95, Longitude: 32.5, phone: "2" },
      null,
      { Longitude: 32.5, phone: "3" },
    ];
    const t = await openMap(new PointsService().reply(ok([...bad, point("0944")])), lang);
    expect(titles(t.view())).toEqual(["TEL: 0944"]);
    // Four bad points give a single alert, not one each.
    expect(t.alerts.alerts.map((a) => a.message)).toEqual([text]);
  });

  it.each([
    ["a service code", "*123*1*0999999999*5000#"],
    ["markup around a number", '<img src=x onerror="document.title=1">0912345678'],
    ["no phone at all", ""],
  ])("%s: the title shows it as text, and its window calls nothing", async (_why, phone) => {
    const t = await openMap(new PointsService().reply(ok([point(phone), point("0912 345-678")])));
    expect(titles(t.view())).toEqual([`TEL: ${phone}`, "TEL: 0912 345-678"]);
    // Only the number to dial is normalised: "0912 345-678" becomes "0912345678", while title and
    // key keep the text as sent. A phone that cannot be dialled gives null, and tapping its window
    // adds nothing to the dialled list.
    expect([...t.view().markers.values()].map((m) => m.phone)).toEqual([null, "0912345678"]);
    t.view().tapWindow(`${phone}#0`);
    t.view().tapWindow("0912 345-678#0");
    expect(t.dialler.dialled).toEqual(["0912345678"]);
    expect(document.querySelector("img[src=x]")).toBeNull();
  });
});

describe("map, tapping a window", () => {
  it("calls that point's number, also for a marker placed by a refresh", async () => {
    // The fourth point comes only with the second reply, so its marker is made by the refresh and
    // must be able to dial too.
    const http = new PointsService().reply(ok(THREE), ok([...THREE, point("0966")]));
    const t = await openMap(http);
    t.view().tapWindow("0922#0");
    await refresh();
    t.view().tapWindow("0966#0");
    expect(t.dialler.dialled).toEqual(["0922", "0966"]);
  });
});

describe("map, refresh every 10 seconds", () => {
  it("asks again without the overlay; a point gone at the service is gone from the map", async () => {
    const http = new PointsService().reply(ok(THREE), ok(THREE.slice(1)));
    const t = await openMap(http);
    // Stops one millisecond short of the period, where no second request may exist yet; the
    // remaining millisecond sends it.
    vi.advanceTimersByTime(REFRESH_MS - 1);
    await settle();
    expect(http.sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Checked before settling, while the refresh has not been handled yet, because that is when a
    // busy overlay would be visible.
    expect(t.host.screen?.overlay.shown).toBe(false);
    await settle();
    expect(http.sent).toHaveLength(2);
    expect(titles(t.view())).toEqual(["TEL: 0922", "TEL: 0933"]);
  });

  it("unchanged points keep their markers and leave the camera alone", async () => {
    const t = await openMap(new PointsService().reply(ok(THREE), ok(THREE)));
    await refresh();
    // Still the three placements and the one camera move of the first load: the refresh added
    // neither.
    expect(t.view().placed).toHaveLength(3);
    expect(t.view().camera).toHaveLength(1);
  });

  it("a point that moved is moved in place, and the camera shows all points without animation", async () => {
    const moved = [THREE[0], point("0922", 15.6, 32.6), THREE[2]];
    const t = await openMap(new PointsService().reply(ok(THREE), ok(moved)));
    await refresh();
    const v = t.view();
    // No fourth placement: the marker with key 0922#0 keeps its identity and only its coordinates
    // change.
    expect(v.placed).toEqual(["0911#0", "0922#0", "0933#0"]);
    expect(v.markers.get("0922#0")).toMatchObject({ latitude: 15.6, longitude: 32.6 });
    // The latest move is the refresh's own; the first load's move was animated.
    expect(v.camera.at(-1)?.animate).toBe(false);
    expect(v.camera.at(-1)?.positions).toHaveLength(3);
    // The zoom is set once, after the first load.
    expect(v.zoom).toBe(FIRST_ZOOM);
  });

  it("a failed refresh keeps the last markers; the next one follows", async () => {
    const http = new PointsService().reply(ok(THREE), NO_CONNECTION, ok([point("0977")]));
    const t = await openMap(http);
    await refresh();
    // The refresh without a connection leaves all three markers, and the interval goes on, so the
    // next reply replaces them with the single new point.
    expect(t.view().markers.size).toBe(3);
    await refresh();
    expect(titles(t.view())).toEqual(["TEL: 0977"]);
  });

  it("a reply that comes back after a newer one was shown is dropped", async () => {
    const slow = held(ok([point("0101")]));
    // The first load gets THREE, the first refresh gets the held reply, and the second refresh
    // gets 0202 while the older request is still waiting. Releasing 0101 afterwards must not bring
    // it back.
    const http = new PointsService().reply(ok(THREE), slow.promise, ok([point("0202")]));
    const t = await openMap(http);
    await refresh();
    await refresh();
    expect(titles(t.view())).toEqual(["TEL: 0202"]);
    slow.release();
    await settle();
    expect(titles(t.view())).toEqual(["TEL: 0202"]);
  });

  it("stops when the screen is left: no request, the view is gone", async () => {
    const http = new PointsService().reply(ok(THREE));
    const t = await openMap(http);
    // Leaving for another screen must end the interval: a full period later there is still only
    // the first request.
    await t.host.open("about", "en");
    await settle();
    await refresh();
    expect(http.sent).toHaveLength(1);
    expect(t.view().destroyed).toBe(true);
  });

  it("a reply that arrives after the screen was left draws nothing", async () => {
    const reply = held(ok(THREE));
    const http = new PointsService().reply(reply.promise);
    const map = new MemoryMapService();
    const t = makeTestClient({ settings: { lang: "en" }, platform: { http, map } });
    await t.host.open("map", "en");
    // The screen is left while its first request is still waiting, so the points arrive with no
    // map screen to draw on and no view may be created.
    await t.host.open("about", "en");
    reply.release();
    await settle();
    expect(map.views).toHaveLength(0);
  });
});

describe("map, device offline", () => {
  it.each(["en", "ar"] as const)("%s: the map screen goes to connectionError", async (lang) => {
    const t = await openMap(new PointsService().reply(ok(THREE)), lang);
    t.connectivity.goOffline();
    await settle();
    // The connection error screen must open in the language the map was shown in.
    expect(shown()).toMatchObject({ name: "connectionError", lang });
  });
});
