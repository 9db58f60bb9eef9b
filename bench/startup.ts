/**
 * Start-up against a blank page: from navigation start to the frame that shows `login`
 * with its user field, beside the frame that shows a one-line page from the same server
 * under the same slowdown, after a reload, in a new tab and after a browser restart, with
 * the client's service worker installed (so the app comes from its cache).
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { launchPersistent } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  FRAME_PROBE,
  median,
  ms,
  type ServedClient,
  STEP_TIMEOUT_MS,
  screenSelector,
  throttle,
  withServedClient,
} from "./client";

const ROUNDS = 7;
const RESTARTS = 5;

/**
 * At every document start, timed alike: the frame that shows the login screen, and the
 * frame that shows the blank page's one line.
 */
export const STARTUP_PROBE = `${FRAME_PROBE}
window.__loginReady = window.__frames.watch(${JSON.stringify(screenSelector("login"))});
window.__loginBound = window.__frames.watch(${JSON.stringify(`${screenSelector("login")}:not([data-early])`)});
window.__blankShown = window.__frames.watch("body > p");`;

type Kind = "app" | "blank";

async function timeOf(page: Page, kind: Kind): Promise<number> {
  if (kind === "app") {
    const t = (await page.evaluate("window.__loginReady")) as number;
    // Ready means usable: the user field takes the focus.
    const focusable = await page.evaluate(`(() => {
      const f = document.querySelector('${screenSelector("login")} #username');
      if (!f) return false;
      f.focus();
      return document.activeElement === f;
    })()`);
    if (!focusable) throw new Error("login was shown without a focusable user field");
    return t;
  }
  return (await page.evaluate("window.__blankShown")) as number;
}

async function open(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await throttle(context, page);
  await page.goto(url, { waitUntil: "commit" });
  return page;
}

/** The first visit installs the service worker; a reload then runs under it. */
async function installServiceWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await open(context, url);
  await page.waitForSelector(screenSelector("login"));
  await page.evaluate("navigator.serviceWorker.ready");
  await page.reload();
  await page.waitForSelector(screenSelector("login"));
  if (!(await page.evaluate("navigator.serviceWorker.controller !== null"))) {
    throw new Error("the service worker does not control the page");
  }
  await page.close();
}

export const SCENARIOS = ["reload", "new tab", "restart"] as const;
export type Scenario = (typeof SCENARIOS)[number];

/** Per scenario, the medians of login ready and of the one-line page shown, and how many. */
export type StartupTimes = Record<Scenario, { app: number; bound: number; blank: number; n: number }>;

/** Times every scenario against the client `sandbox` serves, taking turns with the blank page. */
export async function measureStartup(sandbox: ServedClient): Promise<StartupTimes> {
  const urls: Record<Kind, string> = {
    app: sandbox.clientUrl,
    blank: sandbox.blankUrl,
  };
  const times: Record<string, number[]> = {};
  const note = (scenario: string, kind: Kind | "bound", t: number) => {
    const key = `${scenario} ${kind}`;
    times[key] ??= [];
    times[key].push(t);
  };
  // Login shown, and (for the app) the frame once its code has taken the screen over.
  const measure = async (scenario: Scenario, page: Page, kind: Kind) => {
    note(scenario, kind, await timeOf(page, kind));
    if (kind === "app") note(scenario, "bound", (await page.evaluate("window.__loginBound")) as number);
  };
  const dir = await mkdtemp(join(tmpdir(), "zumora-bench-profile-"));
  let context = await launchPersistent(dir);
  try {
    await context.addInitScript({ content: STARTUP_PROBE });
    await installServiceWorker(context, urls.app);

    // One tab, in the foreground (a tab behind another gets no frames), taking turns.
    const tab = await open(context, urls.blank);
    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of ["blank", "app"] as const) {
        await tab.goto(urls[kind]);
        await timeOf(tab, kind);
        await tab.reload({ waitUntil: "commit" });
        await measure("reload", tab, kind);
      }
    }
    await tab.close();

    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of ["blank", "app"] as const) {
        const page = await open(context, urls[kind]);
        await measure("new tab", page, kind);
        await page.close();
      }
    }

    for (let i = 0; i < RESTARTS; i++) {
      for (const kind of ["blank", "app"] as const) {
        await context.close();
        context = await launchPersistent(dir);
        await context.addInitScript({ content: STARTUP_PROBE });
        const page = await open(context, urls[kind]);
        await measure("restart", page, kind);
      }
    }
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
  const result = {} as StartupTimes;
  for (const scenario of SCENARIOS) {
    result[scenario] = {
      app: median(times[`${scenario} app`] ?? []),
      bound: median(times[`${scenario} bound`] ?? []),
      blank: median(times[`${scenario} blank`] ?? []),
      n: times[`${scenario} app`]?.length ?? 0,
    };
  }
  return result;
}

export async function benchStartup(): Promise<string[]> {
  return withServedClient(async (sandbox) => {
    const times = await measureStartup(sandbox);
    const lines = [
      `login ready (login on show, user field focusable) ÷ a one-line page shown, ${CPU_SLOWDOWN}× CPU, from the service worker's cache; goal ≤ 1.5:`,
    ];
    for (const scenario of SCENARIOS) {
      const { app, bound, blank, n } = times[scenario];
      const ratio = app / blank;
      lines.push(
        `  ${scenario.padEnd(8)} login ${ms(app)}, blank ${ms(blank)}: ratio ${ratio.toFixed(2)} ${ratio <= 1.5 ? "(met)" : "(not met)"} (medians of ${n}); its code bound ${ms(bound)}`,
      );
    }
    return lines;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchStartup()) console.log(line);
}
