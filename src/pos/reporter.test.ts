// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type HttpClient, type HttpRequest, type HttpResponse, NO_CONNECTION } from "../platform/http/types";
import { MemoryPositionService } from "../platform/position/memory";
import { AccuracyError } from "../platform/position/types";
import { $, makeTestClient, settle, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { locationReporter, WATCH_OPTIONS } from "./reporter";
import { notConnectedReport, positionReport, REPORT_PATH, sendLocationReport } from "./reports";

/** The location service as the client sees it: records every request, up or down. */
class LocationService implements HttpClient {
  /**
   * Keeps the requests themselves, so a test can compare the raw body text as well as the parsed
   * report. The array is never replaced, only emptied in place by a test that wants to drop the
   * reports sent so far.
   */
  readonly sent: HttpRequest[] = [];
  up = true;
  /**
   * The request is recorded before `up` is looked at, so a report that fails still counts as sent.
   * Being down is a returned response, not a rejection.
   */
  async request(req: HttpRequest): Promise<HttpResponse> {
    this.sent.push(req);
    if (!this.up) return NO_CONNECTION;
    return { state: 4, status: 200, statusText: "OK", contentType: "application/json", body: "{}" };
  }
  /**
   * Parsing loses the order of the members, so tests that care about order or exact text read
   * `sent` instead. A request without a body reads as null.
   */
  reports(): unknown[] {
    return this.sent.map((r) => JSON.parse(r.body ?? "null"));
  }
}

/**
 * The given settings are spread last, so `{ toggle: "on" }` adds to the defaults and `{ lang: "ar"
 * }` replaces one. Without a `toggle`, POS mode is off.
 */
function client(settings: Record<string, string> = {}) {
  const http = new LocationService();
  const position = new MemoryPositionService();
  const t = makeTestClient({
    settings: { lang: "en", usrid: "u7", ...settings },
    platform: { http, position },
    onSideMenuScreen: locationReporter,
  });
  return { ...t, http, position };
}

/**
 * The reporter sends its report without awaiting it, so opening the screen alone does not mean the
 * report is finished; hence the settling.
 */
async function open(t: ReturnType<typeof client>, name: string, lang: Lang = "en") {
  await t.host.open(name, lang);
  await settle();
}

/**
 * Looked up anew on each call, because a reload builds a new screen and an element kept from
 * before could be a stale one.
 */
const ps = () => $("#ps") as HTMLInputElement;
const screenRoot = () => $("[data-screen]");

/**
 * Setting `checked` from script fires no change event, so it is dispatched by hand. The listener
 * drops the promise of `switchChange`, which leaves settling as the way to wait for it.
 */
async function turn(on: boolean): Promise<void> {
  ps().checked = on;
  ps().dispatchEvent(new Event("change"));
  await settle();
}

describe("location reports", () => {
  it.each([
    {
      form: "position",
      report: positionReport("u7", { latitude: 15.5, longitude: 32.25, accuracy: 3 }),
      text: '{"userid":"u7","Latitude":15.5,"Longitude":32.25,"isConected":true}',
    },
    {
      form: "position, no usrid",
      report: positionReport(null, { latitude: -1, longitude: 2, accuracy: 3 }),
      text: '{"userid":null,"Latitude":-1,"Longitude":2,"isConected":true}',
    },
    {
      form: "not connected on load",
      report: notConnectedReport("u7", false),
      text: '{"userid":"u7","isConected":false}',
    },
    {
      form: "switched off (and the English main menu on load)",
      report: notConnectedReport(null, 0),
      text: '{"userid":null,"isConected":0}',
    },
  ])("$form goes out with its members in order", async ({ report, text }) => {
    const http = new LocationService();
    expect(await sendLocationReport(http, testConfig.locationBaseUrl, report)).toBe(true);
    // The body is compared as text: `JSON.stringify` writes members in the order the report object
    // was built, so reordering them in `positionReport` or `notConnectedReport` fails here.
    expect(http.sent).toEqual([
      {
        method: "POST",
        url: `${testConfig.locationBaseUrl}${REPORT_PATH}`,
        // None of the gateway's headers: no application token, no access token.
        headers: { "Content-Type": "application/json" },
        body: text,
        timeoutMs: 30000,
      },
    ]);
  });

  it.each([
    { status: 200, ok: true },
    { status: 400, ok: false },
    { status: 500, ok: false },
  ])("a reply with status $status counts as success: $ok", async ({ status, ok }) => {
    // The state stays 4, so the status alone decides: 200 lies in the accepted range from 200 up
    // to but not including 300, while 400 and 500 do not.
    const http: HttpClient = {
      request: async () => ({ state: 4, status, statusText: "", contentType: "", body: "" }),
    };
    expect(await sendLocationReport(http, testConfig.locationBaseUrl, notConnectedReport("u", 0))).toBe(ok);
  });
});

describe("which screens report what", () => {
  // The value comes from the screen's `offReport`, with false as the fallback. `toEqual` tells 0
  // from false, so the English main menu cannot pass with the value of the other screens.
  it.each([
    { screen: "mainMenu", lang: "en" as const, reports: [{ userid: "u7", isConected: 0 }] },
    { screen: "mainMenu", lang: "ar" as const, reports: [{ userid: "u7", isConected: false }] },
    { screen: "about", lang: "en" as const, reports: [{ userid: "u7", isConected: false }] },
    { screen: "accountSetting", lang: "en" as const, reports: [{ userid: "u7", isConected: false }] },
    { screen: "mivaroServices", lang: "ar" as const, reports: [{ userid: "u7", isConected: false }] },
    { screen: "login", lang: "en" as const, reports: [] },
    { screen: "connectionError", lang: "ar" as const, reports: [] },
  ])("POS mode off: $screen ($lang) sends $reports", async ({ screen, lang, reports }) => {
    const t = client({ lang });
    await open(t, screen, lang);
    expect(t.http.reports()).toEqual(reports);
    expect(t.position.started).toEqual([]);
  });

  // Only the exact text "on" turns POS mode on, so a missing value and an unknown one such as
  // "yes" both take the off path.
  it.each([{ toggle: undefined }, { toggle: "off" }, { toggle: "yes" }])(
    "toggle $toggle counts as off: the switch is shown off and no watch starts",
    async ({ toggle }) => {
      const t = client(toggle === undefined ? {} : { toggle });
      await open(t, "about");
      expect(ps().checked).toBe(false);
      expect(t.position.started).toEqual([]);
      expect(t.http.reports()).toEqual([{ userid: "u7", isConected: false }]);
    },
  );

  it("with no usrid stored the report carries a JSON null userid", async () => {
    const t = client();
    // Removed after the client is built, since `client` always stores a default usrid.
    t.settings.remove("usrid");
    await open(t, "mainMenu", "ar");
    expect(t.http.sent[0]?.body).toBe('{"userid":null,"isConected":false}');
  });

  it("POS mode on: every fix is one position report; errors are ignored and the watch goes on", async () => {
    const t = client({ toggle: "on" });
    await open(t, "mainMenu");
    expect(ps().checked).toBe(true);
    expect(t.position.started).toEqual([WATCH_OPTIONS]);
    // With POS mode on, showing the screen sends nothing by itself; the first report waits for the
    // first fix.
    expect(t.http.sent).toEqual([]);
    t.position.fix(15.546532, 32.549015);
    // The failure sits between two fixes, so the second report shows that the watch survived it.
    t.position.fail("timeout");
    t.position.fix(15.6, 32.5);
    await settle();
    expect(t.http.reports()).toEqual([
      { userid: "u7", Latitude: 15.546532, Longitude: 32.549015, isConected: true },
      { userid: "u7", Latitude: 15.6, Longitude: 32.5, isConected: true },
    ]);
  });

  it("no watch outlives its screen: each screen has its own, and screens without the menu have none", async () => {
    const t = client({ toggle: "on" });
    await open(t, "mainMenu");
    await open(t, "about");
    // `started` keeps growing while `running` counts the live watches: two screens give two
    // starts, but leaving the first stopped its watch.
    expect(t.position.started).toHaveLength(2);
    expect(t.position.running).toBe(1);
    t.position.fix(1, 2);
    await settle();
    // One fix gives one report. Two here would mean that the watch of the screen already left was
    // still sending.
    expect(t.http.sent).toHaveLength(1);
    await open(t, "login");
    expect(t.position.running).toBe(0);
    t.position.fix(3, 4);
    await settle();
    expect(t.http.sent).toHaveLength(1);
  });

  it("reports never touch the overlay or the result panel, also when the service is down", async () => {
    const t = client({ toggle: "on" });
    t.http.up = false;
    await open(t, "mainMenu");
    t.position.fix(1, 2);
    await settle();
    expect(t.http.sent).toHaveLength(1);
    expect(t.host.screen?.overlay.shown).toBe(false);
    expect($("#info").textContent).toBe("");
    expect($("#info").className).toBe("info");
  });
});

describe("the POS switch", () => {
  const refused = MemoryPositionService.declined();
  // The last argument is the `declined` flag. Being false, it leads to the settings question,
  // where a refusal switches POS mode off and reloads.
  const unavailable = new AccuracyError(2, "Position unavailable", false);

  it("on, granted: POS mode on and the screen reloads with the switch on and the watch running", async () => {
    const t = client();
    await open(t, "about");
    // A reload is recognised by identity: the root element afterwards is a different object.
    const before = screenRoot();
    await turn(true);
    expect(t.settings.read("toggle")).toBe("on");
    expect(screenRoot()).not.toBe(before);
    expect(ps().checked).toBe(true);
    expect(t.position.running).toBe(1);
    expect(t.log.lines).toEqual([]);
  });

  it.each([
    { lang: "en" as const, reports: [{ userid: "u7", isConected: false }] },
    { lang: "ar" as const, reports: [{ userid: "u7", isConected: false }] },
  ])(
    "on, refused ($lang): the log line, POS mode off, reload, and the not-connected report",
    async ({ lang }) => {
      const t = client({ lang });
      await open(t, "about", lang);
      // Opening with POS mode off has already sent a report. Emptying the list leaves only what
      // follows the refusal.
      t.http.sent.length = 0;
      t.position.accuracy = refused;
      const before = screenRoot();
      await turn(true);
      expect(t.log.lines).toEqual([
        "warn Accuracy request failed: error code=1; error message=User denied Geolocation",
      ]);
      expect(t.settings.read("toggle")).toBe("off");
      expect(screenRoot()).not.toBe(before);
      expect(ps().checked).toBe(false);
      // The single false comes from the on-load report of the reloaded screen. The refusal itself
      // sends nothing, otherwise a 0 would stand before it.
      expect(t.http.reports()).toEqual([{ userid: "u7", isConected: false }]);
      expect(t.position.running).toBe(0);
    },
  );

  // The settings page is tried only after a yes, and the alert appears only when that attempt
  // fails. A no leads to neither.
  it.each([
    { answer: true, settingsPage: true, opened: 1, alerts: 0 },
    { answer: true, settingsPage: false, opened: 0, alerts: 1 },
    { answer: false, settingsPage: true, opened: 0, alerts: 0 },
  ])(
    "on, other error, answer $answer, settings page $settingsPage: POS stays on, no reload",
    async ({ answer, settingsPage, opened, alerts }) => {
      const t = client({ lang: "ar" });
      await open(t, "about", "ar");
      t.position.accuracy = unavailable;
      t.position.hasSettingsPage = settingsPage;
      t.dialog.answer = answer;
      const before = screenRoot();
      await turn(true);
      expect(t.log.lines).toEqual([
        "warn Accuracy request failed: error code=2; error message=Position unavailable",
      ]);
      // The same English question on Arabic screens.
      expect(t.dialog.shown.map((d) => [d.text, d.confirm, d.cancel])).toEqual([
        ["Open Location Settings Page ?", "نعم", "لا"],
      ]);
      expect(t.position.settingsOpened).toBe(opened);
      expect(t.alerts.alerts).toHaveLength(alerts);
      expect(t.settings.read("toggle")).toBe("on");
      expect(ps().checked).toBe(true);
      expect(screenRoot()).toBe(before);
      // POS mode is on but nothing is watching, because a watch starts only when a screen loads
      // and this path does not reload.
      expect(t.position.running).toBe(0);
      // The next screen starts the watch.
      await open(t, "accountSetting", "ar");
      expect(t.position.running).toBe(1);
    },
  );

  // The 0 is sent by the switch, and the false by the reloaded Arabic main menu. With the service
  // down the send fails, so there is no reload and no second report.
  it.each([
    { up: true, reloaded: true, reports: [0, false] },
    { up: false, reloaded: false, reports: [0] },
  ])(
    "off with the service up $up: the switched-off report, reloaded $reloaded",
    async ({ up, reloaded, reports }) => {
      const t = client({ toggle: "on" });
      await open(t, "mainMenu", "ar");
      t.http.up = up;
      const before = screenRoot();
      await turn(false);
      expect(t.settings.read("toggle")).toBe("off");
      expect(t.http.reports()).toEqual(reports.map((isConected) => ({ userid: "u7", isConected })));
      expect(screenRoot() !== before).toBe(reloaded);
      // Not reloaded: the watch of this screen goes on until it is left.
      expect(t.position.running).toBe(reloaded ? 0 : 1);
    },
  );

  it("turned off again while the accuracy request runs: no reload and POS mode stays off", async () => {
    const t = client();
    await open(t, "about");
    let grant: () => void = () => {};
    // The promise stays pending until the test calls `grant`. Its executor runs at once, so
    // `grant` is already set when the change event below has been dispatched.
    t.position.requestAccuracy = () => new Promise<void>((r) => (grant = r));
    ps().checked = true;
    ps().dispatchEvent(new Event("change"));
    // With the service down, switching off does not reload. The screen therefore stays active, and
    // only the stored setting can stop the late grant from reloading.
    t.http.up = false;
    await turn(false);
    const before = screenRoot();
    grant();
    await settle();
    // The grant finds the setting off and returns before the second write of "on".
    expect(t.settings.read("toggle")).toBe("off");
    expect(screenRoot()).toBe(before);
  });
});
