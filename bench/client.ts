/**
 * What the browser benchmarks share: the client built as a deployer builds it, the
 * sandbox serving it, a phone whose CPU runs four times slower, and the in-page probes
 * that time a frame.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { PHONE } from "../e2e/browser";
import { sendCardForm } from "../e2e/cardForm";
import { closeServer, createService, listen } from "../sandbox/http";
import { type Sandbox, startSandbox } from "../sandbox/index";
import { staticHandler } from "../sandbox/static";
import { FLOOR_PAGE, writeFloorPage } from "./floorPage";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const CPU_SLOWDOWN = 4;
export const STEP_TIMEOUT_MS = 30_000;

/** The reference page: one line of text, served by the same server as the client. */
export const BLANK_PAGE = "blank.html";

/**
 * The client as a deployer builds it, in its own process and without NODE_ENV, into a
 * folder of its own: a build beside others in this checkout (the end-to-end tests build
 * into dist/) overwrites nothing of theirs, so Vite's one-build-at-a-time lock is waived.
 */
export async function buildClient(outDir: string): Promise<void> {
  const env = { ...process.env };
  delete env.NODE_ENV;
  const vite = join(projectRoot, "node_modules/vite/bin/vite.js");
  try {
    await promisify(execFile)(
      process.execPath,
      [vite, "build", "--logLevel", "warn", "--bypass-lock", "--outDir", outDir, "--emptyOutDir"],
      { cwd: projectRoot, env, maxBuffer: 16 * 1024 * 1024 },
    );
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`the client build failed: ${stderr?.trim() || (error as Error).message}`);
  }
  await writeFile(join(outDir, BLANK_PAGE), "<!doctype html><title>blank</title><p>Zumora</p>\n");
  await writeFloorPage(outDir);
}

export type ServedClient = Sandbox & {
  clientUrl: string;
  /** The built client's folder. */
  clientDir: string;
  /** The one-line page, served by the same static server code on an origin of its own, so
   * that the client's service worker (which answers every navigation with the app) is not
   * in its way. */
  blankUrl: string;
  /** The reference page of the browser's floors, on the blank page's origin; it is told
   * the gateway's address and application token, for a request shaped as the app's. */
  floorUrl: string;
};

/** Builds the client, serves it with the sandbox on free ports, runs `body`, then cleans up. */
export async function withServedClient<T>(body: (served: ServedClient) => Promise<T>): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), "zumora-bench-"));
  let sandbox: Sandbox | undefined;
  let blankServer: ReturnType<typeof createService> | undefined;
  try {
    await buildClient(outDir);
    sandbox = await startSandbox({
      clientPort: 0,
      gatewayPort: 0,
      locationPort: 0,
      clientDir: outDir,
      testControls: true,
      quiet: true,
    });
    const { clientUrl, config } = sandbox;
    if (!clientUrl) throw new Error("the sandbox serves no client");
    blankServer = createService({ handler: staticHandler(outDir, () => config) });
    const blankPort = await listen(blankServer, "blank page", "127.0.0.1", 0);
    const origin = `http://127.0.0.1:${blankPort}`;
    const floorQuery = new URLSearchParams({ gateway: config.gatewayBaseUrl, app: config.applicationToken });
    return await body({
      ...sandbox,
      clientUrl,
      clientDir: outDir,
      blankUrl: `${origin}/${BLANK_PAGE}`,
      floorUrl: `${origin}/${FLOOR_PAGE}?${floorQuery}`,
    });
  } finally {
    if (blankServer) await closeServer(blankServer);
    await sandbox?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Slows the page's main thread. */
export async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * A phone's page in a context of its own: `probe` runs at each document start, and the
 * main thread is slowed. The caller closes the context.
 */
export async function throttledPhone(
  browser: Browser,
  probe: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.addInitScript({ content: probe });
    return { context, page, cdp: await throttle(context, page) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Asks the protocol to slow every worker the page starts from now on, through each
 * worker's own target; resolves to a function that tells whether the protocol allowed it.
 */
export async function throttleWorkers(cdp: CDPSession): Promise<() => string> {
  let note = "no worker started";
  let id = 0;
  cdp.on("Target.attachedToTarget", (e) => {
    if (e.targetInfo.type !== "worker") return;
    const message = JSON.stringify({
      id: ++id,
      method: "Emulation.setCPUThrottlingRate",
      params: { rate: CPU_SLOWDOWN },
    });
    note = "workers throttled";
    void cdp.send("Target.sendMessageToTarget", { sessionId: e.sessionId, message }).catch((error) => {
      note = `workers not throttled: ${String(error).split("\n")[0]}`;
    });
  });
  cdp.on("Target.receivedMessageFromTarget", (e) => {
    const reply = JSON.parse(e.message) as { id?: number; error?: { message: string } };
    if (reply.error) note = `workers not throttled: ${reply.error.message}`;
  });
  try {
    await cdp.send("Target.setAutoAttach", {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
  } catch (error) {
    const refused = `workers not throttled: ${String(error).split("\n")[0]}`;
    return () => refused;
  }
  return () => note;
}

export const screenSelector = (name: string) => `[data-screen="${name}"]`;

/**
 * Given as text (tsx would otherwise wrap functions with helpers the page lacks): marks
 * the frame that first shows an element. `window.__frames.watch(selector)` resolves,
 * once such an element is in the page and not hidden, to the time after the next frame's
 * rendering work (a task queued from that frame's animation callback runs once style,
 * layout and paint are done), in the page's clock. It reads no layout, so it adds none.
 */
export const FRAME_PROBE = `(() => {
  // A screen kept for coming back to is in the page, unseen, until it is shown again.
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return !!el && el.isConnected && !el.closest("[hidden], [data-shelved]");
  };
  const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => resolve(performance.now());
    ch.port2.postMessage(0);
  }));
  window.__frames = {
    watch(selector) {
      return new Promise((resolve) => {
        const check = () => {
          if (!shown(selector)) return false;
          observer.disconnect();
          afterFrame().then(resolve);
          return true;
        };
        const observer = new MutationObserver(check);
        if (check()) return;
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      });
    },
  };
})();`;

/**
 * Given as text, after FRAME_PROBE: `window.__tapShows(selector)` resolves, for the next
 * tap, to the times from its first input event's time stamp to the click reaching the
 * page's listeners and to the frame that first shows an element matching `selector`.
 */
export const TAP_SHOWS_PROBE = `window.__tapShows = (selector) => {
  const first = (type, stamp) => new Promise((resolve) =>
    window.addEventListener(type, (e) => resolve(stamp ? e.timeStamp : performance.now()), { capture: true, once: true }));
  return Promise.all([first("pointerdown", true), first("click", false), window.__frames.watch(selector)])
    .then(([tap, clicked, shown]) => ({ clicked: clicked - tap, shown: shown - tap }));
};`;

export interface TapShown {
  /** From the input time stamp to the click dispatched to the page. */
  clicked: number;
  /** From the input time stamp to the frame that shows the result. */
  shown: number;
}

/**
 * How a timed tap is given: by the test driver's `tap` (which first checks that the
 * element would take it, and then listens to each of the tap's input events, forcing a
 * style, layout and hit test in each), by the driver's `click` (the same checks, then
 * mouse events, which no tap recognition waits on), or as a phone's touch screen gives
 * it, the touch events alone at the element's centre.
 */
export type TapBy = "driver" | "click" | "touch";

/** Taps `target` by `by`; with "touch", once it is scrolled into view. */
export async function tapBy(page: Page, target: string, by: TapBy): Promise<void> {
  if (by === "driver") return page.tap(target);
  if (by === "click") return page.click(target);
  const element = page.locator(target);
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${target} is not on show`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps `target` and resolves to the times of the tap that `selector` then shows. */
export async function timeTapShows(
  page: Page,
  target: string,
  selector: string,
  by: TapBy = "driver",
): Promise<TapShown> {
  await page.evaluate(`void (window.__pending = window.__tapShows(${JSON.stringify(selector)}))`);
  await tapBy(page, target, by);
  return (await page.evaluate("window.__pending")) as TapShown;
}

/** Signs in, stores the first demo card and lands on the main menu. */
export async function signInWithCard(page: Page, sandbox: ServedClient): Promise<void> {
  const { demo } = sandbox;
  const card = demo.cards[0];
  if (!card) throw new Error("the sandbox has no demo card");
  await page.goto(sandbox.clientUrl);
  await page.waitForSelector(screenSelector("login"));
  const user = page.locator("#username");
  if (!(await user.getAttribute("readonly"))) await user.fill(demo.username);
  await page.fill("#password", demo.password);
  await page.click("#submit");
  const landed = await Promise.race([
    page.waitForSelector(screenSelector("addCard")).then(() => "addCard"),
    page.waitForSelector(screenSelector("mainMenu")).then(() => "mainMenu"),
  ]);
  if (landed === "mainMenu") return;
  await sendCardForm(page, { name: "Bench", pan: card.pan, expDate: card.expDate }, false);
  await page.waitForSelector(`${screenSelector("addCard")} #info.success`);
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await page.waitForSelector(screenSelector("mainMenu"));
}

/**
 * Waits until `expression` (page script, given as text) is true. Polled through the
 * protocol, since the client's content security policy forbids evaluating text in the page.
 */
export async function waitUntil(page: Page, expression: string, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** One of the page's performance metrics (the Performance domain must be enabled). */
export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === name)?.value ?? Number.NaN;
}

/** What the page holds after a garbage collection: JS heap bytes, DOM nodes, event listeners. */
export async function pageMemory(
  cdp: CDPSession,
): Promise<{ heap: number; nodes: number; listeners: number }> {
  await cdp.send("HeapProfiler.collectGarbage");
  const [heap, nodes, listeners] = await Promise.all(
    ["JSHeapUsedSize", "Nodes", "JSEventListeners"].map((name) => metric(cdp, name)),
  );
  return { heap: heap ?? Number.NaN, nodes: nodes ?? Number.NaN, listeners: listeners ?? Number.NaN };
}
