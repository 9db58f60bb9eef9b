/**
 * Tap to request on the wire: from the tap on `submit` of the balance enquiry to the
 * moment the page hands the gateway request to the network, timed inside the page on
 * an emulated phone whose CPU runs four times slower. The client is the real build,
 * served by the sandbox with its gateway.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import { type Sandbox, startSandbox } from "../sandbox/index";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const CPU_SLOWDOWN = 4;
/** Taps after the first, cold one. */
const WARM_TAPS = 15;
const BALANCE_PATH = "/api/GetBalance/get";
const STEP_TIMEOUT_MS = 30_000;

/** One tap's marks, in the page's own clock (`performance.now()`). */
interface TapMarks {
  pointerdown: number | null;
  click: number | null;
  request: number | null;
}

// Given as text: tsx would otherwise wrap functions with helpers the page lacks.
// Capture listeners on window run before the app's own listener on the screen.
const MARKS_SCRIPT = `(() => {
  const marks = { pointerdown: [], click: [], request: [] };
  const onSubmit = (list) => (e) => {
    if (e.target instanceof Element && e.target.closest("#submit")) list.push(performance.now());
  };
  window.addEventListener("pointerdown", onSubmit(marks.pointerdown), true);
  window.addEventListener("click", onSubmit(marks.click), true);
  const original = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const method = (init && init.method) || (input instanceof Request ? input.method : "GET");
    if (method.toUpperCase() === "POST" && new URL(url, location.href).pathname === ${JSON.stringify(BALANCE_PATH)}) {
      marks.request.push(performance.now());
    }
    return original.apply(this, arguments);
  };
  window.__tapMarks = {
    reset() { for (const list of Object.values(marks)) list.length = 0; },
    requests() { return marks.request.length; },
    first() {
      return { pointerdown: marks.pointerdown[0] ?? null, click: marks.click[0] ?? null, request: marks.request[0] ?? null };
    },
  };
})();`;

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
}

const screen = (name: string) => `[data-screen="${name}"]`;

/** Signs in, stores the first demo card and opens the balance enquiry. */
async function openBalance(page: Page, sandbox: Sandbox): Promise<void> {
  const { demo } = sandbox;
  const card = demo.cards[0];
  if (!card || !sandbox.clientUrl) throw new Error("the sandbox has no demo card or no client");
  await page.goto(sandbox.clientUrl);
  await page.waitForSelector(screen("login"));
  const user = page.locator("#username");
  if (!(await user.getAttribute("readonly"))) await user.fill(demo.username);
  await page.fill("#password", demo.password);
  await page.click("#submit");

  await page.waitForSelector(screen("addCard"));
  await page.fill("#name", "Bench");
  await page.selectOption("#type", "1");
  await page.fill("#pan", card.pan);
  // The stored expiry is YYMM.
  await page.selectOption("#ExpirationDateYear", card.expDate.slice(0, 2));
  await page.selectOption("#ExpirationDateMonth", card.expDate.slice(2, 4));
  await page.click("#submit");
  await page.waitForSelector(`${screen("addCard")} #info.success`);

  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await page.waitForSelector(screen("mainMenu"));
  await page.click('[data-to="getBalance"]');
  await page.waitForSelector(`${screen("getBalance")} #select-pan option`, { state: "attached" });
}

/** One enquiry: IPIN typed, tap, then the result on show with the screen free again. */
async function tapOnce(page: Page, ipin: string): Promise<TapMarks> {
  await page.fill("#ipin", ipin);
  await page.evaluate("window.__tapMarks.reset()");
  await page.tap("#submit");
  await page.waitForFunction("window.__tapMarks.requests() > 0");
  await page.waitForFunction(`(() => {
    const s = document.querySelector(${JSON.stringify(screen("getBalance"))});
    const info = s && s.querySelector("#info");
    const overlay = s && s.querySelector(".overlay");
    return !!info && info.textContent !== "" && !!overlay && overlay.hidden;
  })()`);
  const info = page.locator(`${screen("getBalance")} #info`);
  if (!(await info.evaluate((el) => el.classList.contains("success")))) {
    throw new Error(`the enquiry failed: ${(await info.textContent())?.trim()}`);
  }
  // Let the result's rendering and scrolling settle before the next tap.
  await page.waitForTimeout(150);
  return (await page.evaluate("window.__tapMarks.first()")) as TapMarks;
}

/** Milliseconds from the tap's first touch (its pointerdown) to the request. */
function tapToRequest(m: TapMarks): number {
  if (m.pointerdown === null || m.request === null)
    throw new Error("a tap left no pointerdown or no request");
  return m.request - m.pointerdown;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function benchTap(): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), "zumora-bench-tap-"));
  let sandbox: Sandbox | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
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
    const ipin = sandbox.demo.cards[0]?.ipin ?? "";
    browser = await launchBrowser();
    // The marks are read with page-side expressions, which the app's policy (no eval) refuses.
    const context = await browser.newContext({ ...PHONE, bypassCSP: true });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    await page.addInitScript({ content: MARKS_SCRIPT });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await openBalance(page, sandbox);
    const cold = await tapOnce(page, ipin);
    const warm: TapMarks[] = [];
    for (let i = 0; i < WARM_TAPS; i++) warm.push(await tapOnce(page, ipin));
    await context.close();
    if (pageErrors.length > 0) throw new Error(`the page failed: ${pageErrors[0]}`);

    const taps = warm.map(tapToRequest);
    const stage = (from: keyof TapMarks, to: keyof TapMarks) =>
      median(warm.map((m) => (m[to] ?? Number.NaN) - (m[from] ?? Number.NaN)));
    return [
      `tap → request on the wire (balance, ${CPU_SLOWDOWN}× CPU): median ${ms(median(taps))}, max ${ms(Math.max(...taps))}, first ${ms(tapToRequest(cold))} (n=${taps.length})`,
      `  medians of its stages: pointerdown → click ${ms(stage("pointerdown", "click"))}, click → request ${ms(stage("click", "request"))}`,
    ];
  } finally {
    await browser?.close();
    await sandbox?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchTap()) console.log(line);
}
