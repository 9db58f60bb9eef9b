/**
 * Screen switches: from the tap's input time stamp to the frame that shows the next
 * screen, for a tile of the main menu and for Back, beside a full reload of the client
 * to its login screen on the same phone (4× slower CPU), all in one run.
 */
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  FRAME_PROBE,
  median,
  ms,
  STEP_TIMEOUT_MS,
  screenSelector,
  signInWithCard,
  throttle,
  withServedClient,
} from "./client";

const ROUNDS = 9;

/** Resolves, for the next tap, to its input time stamp and the frame showing `name`. */
const SWITCH_PROBE = `${FRAME_PROBE}
window.__switch = (name) => {
  const tapped = new Promise((resolve) =>
    window.addEventListener("pointerdown", (e) => resolve(e.timeStamp), { capture: true, once: true }));
  return Promise.all([tapped, window.__frames.watch('[data-screen="' + name + '"]')])
    .then(([tap, shown]) => shown - tap);
};`;

async function timeSwitch(page: Page, selector: string, to: string): Promise<number> {
  await page.evaluate(`void (window.__pending = window.__switch(${JSON.stringify(to)}))`);
  await page.tap(selector);
  const t = (await page.evaluate("window.__pending")) as number;
  // The screen's own on-load steps (card table, POS) finish before the next tap.
  await page.waitForTimeout(400);
  return t;
}

export async function benchSwitch(): Promise<string[]> {
  return withServedClient(async (sandbox) => {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      await page.addInitScript({ content: SWITCH_PROBE });
      await page.addInitScript({
        content: `window.__loginReady = window.__frames.watch(${JSON.stringify(screenSelector("login"))});`,
      });
      await throttle(context, page);
      await signInWithCard(page, sandbox);

      const times: Record<string, number[]> = {};
      const note = (what: string, t: number) => {
        times[what] ??= [];
        times[what].push(t);
      };
      for (let i = 0; i < ROUNDS; i++) {
        note(
          "tile → menu (mobileServices)",
          await timeSwitch(page, '[data-to="mobileServices"]', "mobileServices"),
        );
        note("Back → mainMenu", await timeSwitch(page, "#back", "mainMenu"));
        note("tile → form (getBalance)", await timeSwitch(page, '[data-to="getBalance"]', "getBalance"));
        note("Back → mainMenu ", await timeSwitch(page, "#back", "mainMenu"));
      }
      const reloads: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        await page.reload({ waitUntil: "commit" });
        reloads.push((await page.evaluate("window.__loginReady")) as number);
      }
      await context.close();

      const reload = median(reloads);
      const lines = [
        `screen switch, input time stamp → frame showing the screen, ${CPU_SLOWDOWN}× CPU; full reload to login ${ms(reload)}; goal ≤ 16 ms and ≥ 10× faster than the reload:`,
      ];
      for (const [what, list] of Object.entries(times)) {
        const m = median(list);
        const met = m <= 16 && reload / m >= 10 ? "met" : "not met";
        lines.push(
          `  ${what.trim().padEnd(30)} median ${ms(m)}, max ${ms(Math.max(...list))}: ${(reload / m).toFixed(1)}× faster than the reload (${met})`,
        );
      }
      return lines;
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchSwitch()) console.log(line);
}
