/**
 * The map with 5,000 points: main-thread time of each refresh, on an emulated phone
 * whose CPU runs four times slower, and the memory after 30 refreshes. The client is
 * the real build, served by the sandbox with its location service.
 *
 * The refresh period is the client's 10 s; here the page's clock runs it every 2 s so
 * that 30 refreshes take a minute. Each refresh is measured as the main thread's busy
 * time (the DevTools protocol's TaskDuration) between one reply and the next.
 */
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import type { Sandbox } from "../sandbox/index";
import { CPU_SLOWDOWN, median, metric, mib, ms, pageMemory, withServedClient } from "./client";

const POINTS = 5000;
const REFRESHES = 30;
const MOVED_REFRESHES = 15;
/** POS users who move between two refreshes, of the 5,000 points. */
const MOVING = 500;
const BENCH_PERIOD_MS = 2000;
const GOAL_MS = 100;
const STEP_TIMEOUT_MS = 60_000;

// Given as text: tsx would otherwise wrap functions with helpers the page lacks.
const FAST_REFRESH = `(() => {
  const setInterval = window.setInterval;
  window.setInterval = function (fn, ms, ...rest) {
    return setInterval.call(this, fn, ms === 10000 ? ${BENCH_PERIOD_MS} : ms, ...rest);
  };
})();`;

const screen = (name: string) => `[data-screen="${name}"]`;

async function setPoints(sandbox: Sandbox, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.locationUrl}/__sandbox/points`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the points control answered ${res.status}`);
}

async function openMap(page: Page, sandbox: Sandbox): Promise<void> {
  const { demo, clientUrl } = sandbox;
  if (!clientUrl) throw new Error("the sandbox serves no client");
  await page.goto(clientUrl);
  await page.waitForSelector(screen("login"));
  const user = page.locator("#username");
  if (!(await user.getAttribute("readonly"))) await user.fill(demo.username);
  await page.fill("#password", demo.password);
  await page.click("#submit");
  await page.waitForSelector(`${screen("addCard")}, ${screen("mainMenu")}`);
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await page.waitForSelector(screen("mainMenu"));
  await page.click('[data-to="map"]');
  await page.waitForSelector(`${screen("map")} .map-pin, ${screen("map")} .map-cluster`);
}

/** Busy main-thread milliseconds of each of `count` refreshes, each from its reply on. */
async function refreshTimes(
  page: Page,
  cdp: CDPSession,
  count: number,
  before?: (i: number) => Promise<void>,
): Promise<number[]> {
  const reply = () =>
    page.waitForResponse((r) => new URL(r.url()).pathname === "/api/Coordinates", {
      timeout: STEP_TIMEOUT_MS,
    });
  await before?.(0);
  await reply();
  let last = await metric(cdp, "TaskDuration");
  const times: number[] = [];
  for (let i = 1; i <= count; i++) {
    await before?.(i);
    await reply();
    const now = await metric(cdp, "TaskDuration");
    times.push((now - last) * 1000);
    last = now;
  }
  return times;
}

const summary = (times: number[]) =>
  `median ${ms(median(times))}, max ${ms(Math.max(...times))} (goal under ${GOAL_MS} ms, n=${times.length})`;

export async function benchMap(): Promise<string[]> {
  return withServedClient(async (sb) => {
    await setPoints(sb, { count: POINTS });
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext(PHONE);
      // No tile server on this machine: the refresh is measured without tile decoding.
      await context.route("**/tiles/**", (route) => route.abort());
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const pageErrors: string[] = [];
      page.on("pageerror", (e) => pageErrors.push(e.message));
      await page.addInitScript({ content: FAST_REFRESH });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

      await openMap(page, sb);
      // The first refreshes settle the view (lazy code, the camera's flight, first tiles).
      await refreshTimes(page, cdp, 2);
      const start = await pageMemory(cdp);
      const still = await refreshTimes(page, cdp, REFRESHES / 2);
      const middle = await pageMemory(cdp);
      still.push(...(await refreshTimes(page, cdp, REFRESHES / 2)));
      const end = await pageMemory(cdp);
      const shown = await page.locator(".map-pin, .map-cluster").count();
      const moved = await refreshTimes(page, cdp, MOVED_REFRESHES, (i) =>
        setPoints(sb, { count: POINTS, turn: i + 1 }),
      );
      const clustered = await page.locator(".map-cluster").count();
      const some = await refreshTimes(page, cdp, MOVED_REFRESHES, (i) =>
        setPoints(sb, { count: POINTS, turn: MOVED_REFRESHES + i + 2, moving: MOVING }),
      );
      await context.close();
      if (pageErrors.length > 0) throw new Error(`the page failed: ${pageErrors[0]}`);
      return [
        `refresh of ${POINTS} points, none moved (${CPU_SLOWDOWN}× CPU, zoom 16, ${shown} markers in view): ${summary(still)}`,
        `refresh of ${POINTS} points, all moved, camera on all (${clustered} clusters in view): ${summary(moved)}`,
        `refresh of ${POINTS} points, ${MOVING} moved, camera on all: ${summary(some)}`,
        `memory before and after ${REFRESHES / 2} and ${REFRESHES} refreshes: JS heap ${mib(start.heap)} → ${mib(middle.heap)} → ${mib(end.heap)}, DOM nodes ${start.nodes} → ${middle.nodes} → ${end.nodes}`,
      ];
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchMap()) console.log(line);
}
