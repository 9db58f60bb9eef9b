/**
 * Which start-up scripts a fresh renderer compiles from a code cache: the page's classic
 * start script and the module scripts, in a new tab and after a browser restart, with the
 * service worker installed (its install puts every file into CacheStorage, which is when
 * Chromium makes a code cache eagerly). Read from the trace's compile events.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContext } from "playwright-core";
import { launchPersistent } from "../e2e/browser";
import { type ServedClient, STEP_TIMEOUT_MS, screenSelector, throttle, withServedClient } from "./client";

/**
 * The part of a trace event that is read here. A script's address may sit in `args.data` or
 * directly in `args`, so both are optional and `tracedStart` looks in each.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  dur?: number;
  args?: { data?: Record<string, unknown>; fileName?: string };
}

const CATEGORIES = ["v8", "devtools.timeline", "disabled-by-default-v8.compile"].join(",");

/** Per start-up script of the page: how many bytes of code cache it used (0: compiled from source) and made. */
export interface Compiles {
  /**
   * Keyed by file name without folder or build hash, so rows from different builds line up.
   */
  [file: string]: { consumed: number; produced: number };
}

/**
 * Records one load of the client in a fresh tab and sums cache bytes per script. Tracing starts
 * before the navigation, because the compiles of interest happen while the page loads. The tab is
 * closed before the events are read, which leaves the context ready for the next run.
 */
async function tracedStart(context: BrowserContext, url: string): Promise<Compiles> {
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await throttle(context, page);
  const events: TraceEvent[] = [];
  // Trace data arrives in batches, so the listener is attached before tracing starts and appends
  // each batch.
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: CATEGORIES.split(",") } });
  await page.goto(url);
  await page.waitForSelector(`${screenSelector("login")}:not([data-early])`);
  // Keeps the trace open a little past the login screen, so that compiles finishing just after it
  // are still recorded.
  await page.waitForTimeout(500);
  // Listens before asking for the end, or the completion event could fire unheard and the wait
  // would hang. Completion comes after the last batch, so `events` is whole once `done` resolves.
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.end");
  await done;
  await page.close();
  const out: Compiles = {};
  const origin = new URL(url).origin;
  for (const e of events) {
    const data = e.args?.data ?? {};
    const file = String(data.url ?? data.fileName ?? e.args?.fileName ?? "");
    // Drops scripts of other origins, events that name no script (their `file` is the empty
    // string) and the service worker's own script.
    if (!file.startsWith(origin) || !file.endsWith(".js") || file.endsWith("/sw.js")) continue;
    // Strips the folder, then a hyphen and exactly eight hash characters:
    // `/assets/start-Ab12_x9Q.js` becomes `start.js`. A name without such an ending stays as it
    // is.
    const name = new URL(file).pathname.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, ".js");
    const row = out[name] ?? { consumed: 0, produced: 0 };
    out[name] = row;
    // One script can have several events, so sizes add up. An event without a size still creates
    // the row, which is how a script compiled from source shows as 0/0.
    if (typeof data.consumedCacheSize === "number") row.consumed += data.consumedCacheSize;
    if (typeof data.producedCacheSize === "number") row.produced += data.producedCacheSize;
  }
  return out;
}

/**
 * Visits the client once, so that the worker is installed and in control before any traced start.
 */
async function installWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(screenSelector("login"));
  await page.evaluate("navigator.serviceWorker.ready");
  // `ready` only promises an active worker; a page loaded before it existed may still be
  // uncontrolled. Waiting for a controller makes sure the worker has taken over.
  await page.waitForFunction("navigator.serviceWorker.controller !== null", undefined, { timeout: 30000 });
  await page.close();
}

/**
 * Uses one on-disk profile for the whole series, since code caches must carry over from tab to tab
 * and across restarts. The runs come back in the order they were made.
 */
export async function measureCodeCache(served: ServedClient, tabs = 4, restarts = 3) {
  const dir = await mkdtemp(join(tmpdir(), "zumora-codecache-"));
  const runs: { how: string; compiles: Compiles }[] = [];
  try {
    let context = await launchPersistent(dir);
    await installWorker(context, served.clientUrl);
    for (let i = 1; i <= tabs; i++)
      runs.push({ how: `new tab ${i}`, compiles: await tracedStart(context, served.clientUrl) });
    // The old browser must be closed before another opens the same profile. After that, only what
    // reached the disk can serve the next start.
    for (let i = 1; i <= restarts; i++) {
      await context.close();
      context = await launchPersistent(dir);
      runs.push({ how: `restart ${i}`, compiles: await tracedStart(context, served.clientUrl) });
    }
    await context.close();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  return runs;
}

/** The worker as built, but with the start script left out of what its install stores. */
async function leaveStartOutOfInstall(served: ServedClient): Promise<void> {
  const file = join(served.clientDir, "sw.js");
  const source = await readFile(file, "utf8");
  // Takes the entry's trailing comma along with it, so the list stays valid:
  // `"./a.js","./assets/start-x1.js","./b.js"` becomes `"./a.js","./b.js"`.
  const without = source.replace(/"\.\/assets\/start-[\w-]+\.js",?/, "");
  // Without this check, a pattern that no longer matches would measure the unchanged worker twice
  // and report it as a comparison.
  if (without === source) throw new Error("the worker stores no start script");
  await writeFile(file, without);
}

/**
 * Each half gets its own build and sandbox, so editing the worker in the second cannot touch the
 * first. The edit has to come before measuring, because the first visit installs whatever `sw.js`
 * then holds.
 */
export async function benchCodeCache(): Promise<string[]> {
  const stored = await withServedClient((served) => measureCodeCache(served));
  const notStored = await withServedClient(async (served) => {
    await leaveStartOutOfInstall(served);
    return measureCodeCache(served, 3, 1);
  });
  return [
    "start-up scripts in a fresh renderer: code cache bytes used / made",
    ...rows(stored),
    "the same with the start script left out of the worker's install:",
    ...rows(notStored),
  ];
}

/**
 * Sorted by file name, so that columns keep their order between runs. A cell reads used/made:
 * `start.js 5120/0` took 5120 bytes from the cache and made none.
 */
function rows(runs: { how: string; compiles: Compiles }[]): string[] {
  return runs.map(({ how, compiles }) => {
    const cells = Object.entries(compiles)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([file, c]) => `${file} ${c.consumed}/${c.produced}`);
    return `  ${how.padEnd(10)} ${cells.join("  ")}`;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchCodeCache()) console.log(line);
}
