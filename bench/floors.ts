/**
 * The start-up and tap figures as one table, every row beside its floor or reference
 * measured in the same run under the same slowdown (4× CPU, a 360×740 phone): login
 * ready against a one-line page's first frame, from the service worker, in a new tab
 * and after a browser restart; the JavaScript and CSS a first visit loads before login
 * is ready; a tile's click to the next screen's frame against a reference page that
 * replaces a grid of nine pictured tiles; a click on `submit` to the balance request on
 * the wire against a reference page that sends a request of that shape; and a first
 * visit's first contentful paint over a slow mobile network against the one-line page.
 */
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  FRAME_PROBE,
  median,
  ms,
  type ServedClient,
  screenSelector,
  signInWithCard,
  TAP_SHOWS_PROBE,
  throttledPhone,
  throttleWorkers,
  timeTapShows,
  withServedClient,
} from "./client";
import { measureFirstVisit } from "./firstVisit";
import { measureStartup, SCENARIOS } from "./startup";
import {
  BALANCE_PATH,
  between,
  isBalance,
  MARKS_SCRIPT,
  readMarks,
  type TapMarks,
  tapOnce,
  timeTap,
  watchWire,
} from "./tap";

// Taken in turns, app and floor one round each, so that a machine whose speed drifts
// during the run slows both alike; each page is quiet while the other is measured.
const ROUNDS = 21;
const PROBES = `${FRAME_PROBE}\n${TAP_SHOWS_PROBE}\n${MARKS_SCRIPT}`;

interface Taps {
  /** Click on a main menu tile → the frame showing its menu (on the floor: the grid replaced). */
  tile: number[];
  /** Click on Back → the frame showing the main menu again. */
  back: number[];
  /** Click on `submit` → the balance request on the wire. */
  submit: number[];
}

const wireTime = (m: TapMarks) => between(m, "pointerdown", "wire");

interface Tapper {
  /** One round: a tile (and for the app, Back), then a submit. */
  round(taps: Taps): Promise<void>;
  close(): Promise<void>;
}

async function appTapper(browser: Browser, served: ServedClient): Promise<Tapper> {
  const { context, page, cdp } = await throttledPhone(browser, PROBES);
  await throttleWorkers(cdp);
  await cdp.send("Network.enable");
  const wire = watchWire(cdp, isBalance);
  await signInWithCard(page, served);
  const ipin = served.demo.cards[0]?.ipin ?? "";
  const toBalance = async () => {
    await page.click('[data-to="getBalance"]');
    await page.waitForSelector(`${screenSelector("getBalance")} #select-pan option`, { state: "attached" });
  };
  // A first, cold round is left out, as the floor's first is.
  await toBalance();
  await tapOnce(page, ipin, wire, "click");
  await page.click("#back");
  await page.waitForSelector(screenSelector("mainMenu"));
  return {
    async round(taps) {
      const tile = await timeTapShows(
        page,
        '[data-to="mobileServices"]',
        screenSelector("mobileServices"),
        "click",
      );
      // The screen's own on-load steps finish before the next tap.
      await page.waitForTimeout(400);
      const back = await timeTapShows(page, "#back", screenSelector("mainMenu"), "click");
      await page.waitForTimeout(400);
      await toBalance();
      const submit = await tapOnce(page, ipin, wire, "click");
      await page.click("#back");
      await page.waitForSelector(screenSelector("mainMenu"));
      await page.waitForTimeout(400);
      taps.tile.push(tile.shown);
      taps.back.push(back.shown);
      taps.submit.push(wireTime(submit));
    },
    close: () => context.close(),
  };
}

async function floorTapper(browser: Browser, served: ServedClient): Promise<Tapper> {
  const { context, page, cdp } = await throttledPhone(browser, PROBES);
  await cdp.send("Network.enable");
  const wire = watchWire(cdp, (method, path) => method === "POST" && path === BALANCE_PATH);
  await page.goto(served.floorUrl);
  await page.evaluate(`window.__tapMarks.arm("#send-shaped", ${JSON.stringify(BALANCE_PATH)})`);
  let n = 0;
  const once = async () => {
    n++;
    const tile = await timeTapShows(page, "#swap-tiles", `#tiles[data-n="${n}"]`, "click");
    await page.waitForTimeout(100);
    await page.evaluate("window.__tapMarks.reset()");
    const wireAt = await timeTap(page, "#send-shaped", wire, "click");
    await page.waitForTimeout(200);
    return { tile: tile.shown, submit: wireTime(await readMarks(page, wireAt)) };
  };
  // The first round warms the page up and makes the connection and the preflight, as the
  // app's sign-in did; it is left out.
  await once();
  return {
    async round(taps) {
      const t = await once();
      taps.tile.push(t.tile);
      taps.submit.push(t.submit);
    },
    close: () => context.close(),
  };
}

async function measureTaps(browser: Browser, served: ServedClient): Promise<{ app: Taps; floor: Taps }> {
  const app: Taps = { tile: [], back: [], submit: [] };
  const floor: Taps = { tile: [], back: [], submit: [] };
  const tappers = [await appTapper(browser, served), await floorTapper(browser, served)] as const;
  try {
    for (let i = 0; i < ROUNDS; i++) {
      await tappers[0].round(app);
      await tappers[1].round(floor);
    }
  } finally {
    await Promise.all(tappers.map((t) => t.close()));
  }
  return { app, floor };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

/** One row: what, the app's figure, the reference's, their ratio against the goal. */
function row(
  what: string,
  app: string,
  reference: string,
  ratio: number | null,
  goal: string,
  met: boolean,
): string {
  const r = ratio === null ? "—" : `${ratio.toFixed(2)}×`;
  return `  ${what.padEnd(66)} ${app.padStart(10)}  ${reference.padEnd(34)} ${r.padStart(6)}  ${goal} ${met ? "(met)" : "(not met)"}`;
}

export async function benchFloors(): Promise<string[]> {
  return withServedClient(async (served) => {
    const startup = await measureStartup(served);
    const browser = await launchBrowser();
    let first: Awaited<ReturnType<typeof measureFirstVisit>>;
    let app: Taps;
    let floor: Taps;
    try {
      ({ app, floor } = await measureTaps(browser, served));
      first = await measureFirstVisit(browser, served);
    } finally {
      await browser.close();
    }

    const startupWhat: Record<(typeof SCENARIOS)[number], string> = {
      reload: "Login ready (focusable, painted), reload from the service worker",
      "new tab": "Same, new tab",
      restart: "Same, after a browser restart",
    };
    const lines = [
      `medians, ${CPU_SLOWDOWN}× CPU, ${PHONE.viewport.width}×${PHONE.viewport.height}, app and references in this one run:`,
      `  ${"".padEnd(66)} ${"app".padStart(10)}  ${"floor or reference".padEnd(34)} ${"ratio".padStart(6)}  goal`,
    ];
    for (const scenario of SCENARIOS) {
      const { app: t, blank } = startup[scenario];
      const ratio = t / blank;
      lines.push(
        row(
          startupWhat[scenario],
          ms(t),
          `blank page first paint ${ms(blank)}`,
          ratio,
          "≤ 1.5×",
          ratio <= 1.5,
        ),
      );
    }
    lines.push(
      `  (login bound to its code, answering taps: ${SCENARIOS.map((s) => `${s} ${ms(startup[s].bound)}`).join(", ")})`,
    );
    lines.push(
      row(
        "JavaScript + CSS before login is ready (gzip)",
        kib(first.scriptAndStyle),
        "—",
        null,
        "≤ 20 KiB",
        first.scriptAndStyle <= 20 * 1024,
      ),
    );
    const tap = (what: string, a: number[], f: number[], floorName: string) => {
      const ratio = median(a) / median(f);
      lines.push(row(what, ms(median(a)), `${floorName} ${ms(median(f))}`, ratio, "≤ 1.2×", ratio <= 1.2));
    };
    tap("Tile tap (click) → next screen painted", app.tile, floor.tile, "tile-grid floor");
    tap("Tap on submit (click) → balance request on the wire", app.submit, floor.submit, "request floor");
    const fcpRatio = first.fcp.app / first.fcp.blank;
    lines.push(
      row(
        "First visit over a slow mobile network: first contentful paint",
        seconds(first.fcp.app),
        `one-line page ${seconds(first.fcp.blank)}`,
        fcpRatio,
        "≤ 1.5×",
        fcpRatio <= 1.5,
      ),
      "",
      `  startup medians of ${startup.reload.n}, ${startup["new tab"].n}, ${startup.restart.n}; tile taps and submits ${app.tile.length} each, app and floor in turns; first visits ${first.fcp.n} each`,
      `  Back (click) → main menu painted: ${ms(median(app.back))}, ${(median(app.back) / median(floor.tile)).toFixed(2)}× the tile-grid floor`,
      `  slow network: ${SLOW_MOBILE_NOTE}, both pages gzip, nothing cached; login bound to its code at ${seconds(first.fcp.bound)}`,
      `  JavaScript and CSS before login is ready: ${first.files.join(", ")}`,
    );
    return lines;
  });
}

const SLOW_MOBILE_NOTE =
  "562.5 ms per request, 1.47 Mbit/s down, 0.68 Mbit/s up, by the protocol's emulation";

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchFloors()) console.log(line);
}
