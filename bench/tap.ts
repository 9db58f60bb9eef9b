/**
 * Tap to request on the wire: from the time stamp of the tap's first input event on
 * `submit` of the balance enquiry to the moment the request is sent on the network, as
 * the DevTools protocol's network timing reports it, on a phone whose CPU runs four times
 * slower (workers too, where the protocol lets them be slowed). The first tap and the
 * later ones are told apart. The client is the real build, served by the sandbox.
 * Beside it, in the same run: the browser's floor (a reference page's button that calls
 * `fetch`, for a small file and for a request shaped as the app's), every tap also given
 * as touch events alone (without the driver's own work in each input event), and taps
 * made once the service worker has been stopped, as a browser stops an idle one.
 */
import { pathToFileURL } from "node:url";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  median,
  ms,
  type ServedClient,
  STEP_TIMEOUT_MS,
  screenSelector,
  signInWithCard,
  type TapBy,
  tapBy,
  throttle,
  throttledPhone,
  throttleWorkers,
  waitUntil,
  withServedClient,
} from "./client";

/** Taps after the first, cold one. */
const WARM_TAPS = 15;
const FLOOR_TAPS = 15;
const IDLE_TAPS = 7;
const TAP_BY: readonly TapBy[] = ["driver", "touch"];
export const BALANCE_PATH = "/api/GetBalance/get";

// Given as text: tsx would otherwise wrap functions with helpers the page lacks. Times
// are on the wall clock (the page's time origin plus its clock), as the network's are.
// `arm(target, path)` names the button whose tap is timed and the path of its request.
export const MARKS_SCRIPT = `(() => {
  const marks = { pointerdown: [], click: [], dispatched: [], fetch: [] };
  let armed = { target: "#submit", path: ${JSON.stringify(BALANCE_PATH)} };
  const at = (t) => performance.timeOrigin + t;
  const onTarget = (e) => e.target instanceof Element && !!e.target.closest(armed.target);
  window.addEventListener("pointerdown", (e) => onTarget(e) && marks.pointerdown.push(at(e.timeStamp)), true);
  window.addEventListener("click", (e) => {
    if (!onTarget(e)) return;
    marks.click.push(at(e.timeStamp));
    marks.dispatched.push(at(performance.now()));
  }, true);
  const original = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url, location.href).pathname === armed.path) marks.fetch.push(at(performance.now()));
    return original.apply(this, arguments);
  };
  window.__tapMarks = {
    arm(target, path) { armed = { target, path }; },
    reset() { for (const list of Object.values(marks)) list.length = 0; },
    first() {
      const first = (list) => list[0] ?? null;
      return { pointerdown: first(marks.pointerdown), click: first(marks.click), dispatched: first(marks.dispatched), fetch: first(marks.fetch) };
    },
  };
})();`;

export interface TapMarks {
  pointerdown: number | null;
  click: number | null;
  /** When the click reached the page's listeners. */
  dispatched: number | null;
  fetch: number | null;
  /** When the request went on the wire, on the wall clock. */
  wire: number | null;
}

export type Wire = { next(): Promise<number> };

/** The timed requests' send times, from the protocol's network events. */
export function watchWire(cdp: CDPSession, timed: (method: string, path: string) => boolean): Wire {
  const sent = new Map<string, { timestamp: number; wallTime: number }>();
  let waiting: ((t: number) => void) | null = null;
  cdp.on("Network.requestWillBeSent", (e) => {
    if (timed(e.request.method, new URL(e.request.url).pathname)) {
      sent.set(e.requestId, { timestamp: e.timestamp, wallTime: e.wallTime });
    }
  });
  cdp.on("Network.responseReceived", (e) => {
    const start = sent.get(e.requestId);
    const timing = e.response.timing;
    if (!start || !timing) return;
    // Monotonic seconds to the wall clock, through the pair the request started with.
    const wireTicks = timing.requestTime + timing.sendStart / 1000;
    waiting?.((start.wallTime + (wireTicks - start.timestamp)) * 1000);
    waiting = null;
  });
  return { next: () => new Promise((resolve) => (waiting = resolve)) };
}

export const isBalance = (method: string, path: string) => method === "POST" && path === BALANCE_PATH;

/** One timed tap on `target`, resolving once its request is on the wire. */
export async function timeTap(page: Page, target: string, wire: Wire, by: TapBy): Promise<number> {
  await page.evaluate("window.__tapMarks.reset()");
  const onWire = wire.next();
  await tapBy(page, target, by);
  return onWire;
}

export const readMarks = async (page: Page, wire: number): Promise<TapMarks> => ({
  ...((await page.evaluate("window.__tapMarks.first()")) as Omit<TapMarks, "wire">),
  wire,
});

/** One enquiry: IPIN typed, tap, then the result on show with the screen free again. */
export async function tapOnce(page: Page, ipin: string, wire: Wire, by: TapBy = "driver"): Promise<TapMarks> {
  await page.fill("#ipin", ipin);
  const wireAt = await timeTap(page, "#submit", wire, by);
  await waitUntil(
    page,
    `(() => {
    const s = document.querySelector(${JSON.stringify(screenSelector("getBalance"))});
    const info = s && s.querySelector("#info");
    const overlay = s && s.querySelector(".overlay");
    return !!info && info.textContent !== "" && !!overlay && overlay.hidden;
  })()`,
  );
  const info = page.locator(`${screenSelector("getBalance")} #info`);
  if (!(await info.evaluate((el) => el.classList.contains("success")))) {
    throw new Error(`the enquiry failed: ${(await info.textContent())?.trim()}`);
  }
  // The result scrolls into view for 2000 ms; the next tap comes once it has.
  await page.waitForTimeout(2200);
  return readMarks(page, wireAt);
}

/** The reference page's two requests: a small file, and one in the shape of the app's. */
const FLOOR_FETCHES = {
  plain: { target: "#send", path: "/floor.txt" },
  shaped: { target: "#send-shaped", path: BALANCE_PATH },
} as const;
type FloorFetch = keyof typeof FLOOR_FETCHES;

/** The floor: taps on the reference page's buttons that call `fetch`, each way of tapping. */
async function floorTaps(browser: Browser, served: ServedClient): Promise<Record<string, TapMarks[]>> {
  const { context, page, cdp } = await throttledPhone(browser, MARKS_SCRIPT);
  try {
    await cdp.send("Network.enable");
    const paths: string[] = Object.values(FLOOR_FETCHES).map((f) => f.path);
    const wire = watchWire(cdp, (method, path) => method !== "OPTIONS" && paths.includes(path));
    await page.goto(served.floorUrl);
    const times: Record<string, TapMarks[]> = {};
    // The first round is left out: it makes the connections and the preflight, as the
    // app's sign-in did for its requests.
    for (let i = 0; i <= FLOOR_TAPS; i++) {
      for (const [kind, { target, path }] of Object.entries(FLOOR_FETCHES)) {
        for (const by of TAP_BY) {
          await page.evaluate(`window.__tapMarks.arm(${JSON.stringify(target)}, ${JSON.stringify(path)})`);
          const wireAt = await timeTap(page, target, wire, by);
          await page.waitForTimeout(200);
          const marks = await readMarks(page, wireAt);
          const key = `${kind} ${by}`;
          times[key] ??= [];
          if (i > 0) times[key].push(marks);
        }
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

export const between = (m: TapMarks, from: keyof TapMarks, to: keyof TapMarks) => {
  const [a, b] = [m[from], m[to]];
  if (a === null || b === null) throw new Error(`a tap left no ${a === null ? from : to} mark`);
  return b - a;
};

export async function benchTap(): Promise<string[]> {
  return withServedClient(async (sandbox) => {
    const ipin = sandbox.demo.cards[0]?.ipin ?? "";
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const pageErrors: string[] = [];
      page.on("pageerror", (e) => pageErrors.push(e.message));
      await page.addInitScript({ content: MARKS_SCRIPT });
      const cdp = await throttle(context, page);
      const workers = await throttleWorkers(cdp);
      await cdp.send("Network.enable");
      const wire = watchWire(cdp, isBalance);

      await signInWithCard(page, sandbox);
      await page.click('[data-to="getBalance"]');
      await page.waitForSelector(`${screenSelector("getBalance")} #select-pan option`, { state: "attached" });
      const cold = await tapOnce(page, ipin, wire);
      const warm: TapMarks[] = [];
      const touched: TapMarks[] = [];
      for (let i = 0; i < WARM_TAPS; i++) {
        warm.push(await tapOnce(page, ipin, wire));
        touched.push(await tapOnce(page, ipin, wire, "touch"));
      }
      // A browser stops a service worker that has been idle for about 30 s; a tap after
      // a spell of reading must not wait for it to start again.
      const idle: TapMarks[] = [];
      const controlled = (await page.evaluate("navigator.serviceWorker.controller !== null")) as boolean;
      if (controlled) {
        await cdp.send("ServiceWorker.enable");
        for (let i = 0; i < IDLE_TAPS; i++) {
          await cdp.send("ServiceWorker.stopAllWorkers");
          await page.waitForTimeout(300);
          idle.push(await tapOnce(page, ipin, wire));
        }
      }
      await context.close();
      if (pageErrors.length > 0) throw new Error(`the page failed: ${pageErrors[0]}`);
      const floor = await floorTaps(browser, sandbox);

      const taps = warm.map((m) => between(m, "pointerdown", "wire"));
      const stage = (list: TapMarks[], from: keyof TapMarks, to: keyof TapMarks) =>
        median(list.map((m) => between(m, from, to)));
      const total = (list: TapMarks[]) => {
        const t = list.map((m) => between(m, "pointerdown", "wire"));
        return `median ${ms(median(t))}, max ${ms(Math.max(...t))} (n=${t.length})`;
      };
      const stages = (list: TapMarks[]) =>
        `input → click dispatched ${ms(stage(list, "pointerdown", "dispatched"))}, click → fetch ${ms(stage(list, "dispatched", "fetch"))}, fetch → on the wire ${ms(stage(list, "fetch", "wire"))}`;
      const floorOf = (kind: FloorFetch, by: TapBy) => floor[`${kind} ${by}`] ?? [];
      const goal = median(taps) <= 10 ? "met" : "not met";
      return [
        `tap → request on the wire (balance, ${CPU_SLOWDOWN}× CPU, ${workers()}): later taps median ${ms(median(taps))}, max ${ms(Math.max(...taps))} (n=${taps.length}); first tap ${ms(between(cold, "pointerdown", "wire"))}; goal ≤ 10 ms: ${goal}`,
        `  medians of its stages: input time stamp → click dispatched to the page ${ms(stage(warm, "pointerdown", "dispatched"))} (the browser's tap recognition), click → fetch called ${ms(stage(warm, "dispatched", "fetch"))} (the app), fetch → on the wire ${ms(stage(warm, "fetch", "wire"))} (the browser's loader and network service)`,
        "  floor, a reference page's button that calls fetch, same run and slowdown, input time stamp → on the wire:",
        `    a small file from its own origin    ${total(floorOf("plain", "driver"))}; ${stages(floorOf("plain", "driver"))}`,
        `    a request shaped as the app's       ${total(floorOf("shaped", "driver"))}; ${stages(floorOf("shaped", "driver"))}`,
        "  the same taps given as touch events alone (the driver's checks force style, layout and a hit test in every input event):",
        `    the app                             ${total(touched)}; ${stages(touched)}`,
        `    floor, a small file                 ${total(floorOf("plain", "touch"))}; ${stages(floorOf("plain", "touch"))}`,
        `    floor, shaped as the app's          ${total(floorOf("shaped", "touch"))}; ${stages(floorOf("shaped", "touch"))}`,
        controlled
          ? `  taps with the service worker stopped first, as after an idle spell: ${total(idle)}; ${stages(idle)}`
          : "  taps with the service worker stopped: not measured, no service worker controls the page",
      ];
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchTap()) console.log(line);
}
