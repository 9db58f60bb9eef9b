/**
 * Tap to request on the wire: from the time stamp of the tap's first input event on
 * `submit` of the balance enquiry to the moment the request is sent on the network, as
 * the DevTools protocol's network timing reports it, on a phone whose CPU runs four times
 * slower (workers too, where the protocol lets them be slowed). The first tap and the
 * later ones are told apart. The client is the real build, served by the sandbox.
 */
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  median,
  ms,
  STEP_TIMEOUT_MS,
  screenSelector,
  signInWithCard,
  throttle,
  throttleWorkers,
  waitUntil,
  withServedClient,
} from "./client";

/** Taps after the first, cold one. */
const WARM_TAPS = 15;
const BALANCE_PATH = "/api/GetBalance/get";

// Given as text: tsx would otherwise wrap functions with helpers the page lacks. Times
// are on the wall clock (the page's time origin plus its clock), as the network's are.
const MARKS_SCRIPT = `(() => {
  const marks = { pointerdown: [], click: [], dispatched: [], fetch: [] };
  const at = (t) => performance.timeOrigin + t;
  const onSubmit = (list) => (e) => {
    if (e.target instanceof Element && e.target.closest("#submit")) list.push(at(e.timeStamp));
  };
  window.addEventListener("pointerdown", onSubmit(marks.pointerdown), true);
  window.addEventListener("click", onSubmit(marks.click), true);
  window.addEventListener("click", (e) => {
    if (e.target instanceof Element && e.target.closest("#submit")) marks.dispatched.push(at(performance.now()));
  }, true);
  const original = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url, location.href).pathname === ${JSON.stringify(BALANCE_PATH)}) marks.fetch.push(at(performance.now()));
    return original.apply(this, arguments);
  };
  window.__tapMarks = {
    reset() { for (const list of Object.values(marks)) list.length = 0; },
    first() {
      const first = (list) => list[0] ?? null;
      return { pointerdown: first(marks.pointerdown), click: first(marks.click), dispatched: first(marks.dispatched), fetch: first(marks.fetch) };
    },
  };
})();`;

interface TapMarks {
  pointerdown: number | null;
  click: number | null;
  /** When the click reached the page's listeners. */
  dispatched: number | null;
  fetch: number | null;
  /** When the request went on the wire, on the wall clock. */
  wire: number | null;
}

/** The balance requests' send times, from the protocol's network events. */
function watchWire(cdp: CDPSession): { next(): Promise<number> } {
  const sent = new Map<string, { timestamp: number; wallTime: number }>();
  let waiting: ((t: number) => void) | null = null;
  cdp.on("Network.requestWillBeSent", (e) => {
    if (e.request.method === "POST" && new URL(e.request.url).pathname === BALANCE_PATH) {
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

/** One enquiry: IPIN typed, tap, then the result on show with the screen free again. */
async function tapOnce(page: Page, ipin: string, wire: { next(): Promise<number> }): Promise<TapMarks> {
  await page.fill("#ipin", ipin);
  await page.evaluate("window.__tapMarks.reset()");
  const onWire = wire.next();
  await page.tap("#submit");
  const wireAt = await onWire;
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
  return { ...((await page.evaluate("window.__tapMarks.first()")) as Omit<TapMarks, "wire">), wire: wireAt };
}

const between = (m: TapMarks, from: keyof TapMarks, to: keyof TapMarks) => {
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
      const wire = watchWire(cdp);

      await signInWithCard(page, sandbox);
      await page.click('[data-to="getBalance"]');
      await page.waitForSelector(`${screenSelector("getBalance")} #select-pan option`, { state: "attached" });
      const cold = await tapOnce(page, ipin, wire);
      const warm: TapMarks[] = [];
      for (let i = 0; i < WARM_TAPS; i++) warm.push(await tapOnce(page, ipin, wire));
      await context.close();
      if (pageErrors.length > 0) throw new Error(`the page failed: ${pageErrors[0]}`);

      const taps = warm.map((m) => between(m, "pointerdown", "wire"));
      const stage = (from: keyof TapMarks, to: keyof TapMarks) =>
        median(warm.map((m) => between(m, from, to)));
      const goal = median(taps) <= 10 ? "met" : "not met";
      return [
        `tap → request on the wire (balance, ${CPU_SLOWDOWN}× CPU, ${workers()}): later taps median ${ms(median(taps))}, max ${ms(Math.max(...taps))} (n=${taps.length}); first tap ${ms(between(cold, "pointerdown", "wire"))}; goal ≤ 10 ms: ${goal}`,
        `  medians of its stages: input time stamp → click dispatched to the page ${ms(stage("pointerdown", "dispatched"))} (the browser's tap recognition), click → fetch called ${ms(stage("dispatched", "fetch"))} (the app), fetch → on the wire ${ms(stage("fetch", "wire"))} (the browser's loader and network service)`,
      ];
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchTap()) console.log(line);
}
