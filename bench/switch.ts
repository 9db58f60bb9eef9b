/**
 * Screen switches: from the tap's input time stamp to the frame that shows the next
 * screen, for a tile of the main menu and for Back, beside a full reload of the client
 * to its login screen on the same phone (4× slower CPU), all in one run; and beside the
 * browser's floor, a tap on a reference page that replaces a block of text, timed alike.
 * Every tap is made twice, by the driver's `tap` and as touch events alone.
 */
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import {
  CPU_SLOWDOWN,
  FRAME_PROBE,
  median,
  ms,
  type ServedClient,
  STEP_TIMEOUT_MS,
  screenSelector,
  signInWithCard,
  TAP_SHOWS_PROBE,
  type TapBy,
  type TapShown,
  throttle,
  throttledPhone,
  timeTapShows,
  withServedClient,
} from "./client";

const ROUNDS = 9;
const FLOOR_TAPS = 15;

const SWITCH_PROBE = `${FRAME_PROBE}\n${TAP_SHOWS_PROBE}`;

async function timeSwitch(page: Page, selector: string, to: string, by: TapBy): Promise<TapShown> {
  const t = await timeTapShows(page, selector, screenSelector(to), by);
  // The screen's own on-load steps (card table, POS) finish before the next tap.
  await page.waitForTimeout(400);
  return t;
}

/** The floor: taps on the reference page's button that replaces its block of text. */
async function floorSwitch(browser: Browser, served: ServedClient): Promise<Record<SwitchBy, TapShown[]>> {
  const { context, page } = await throttledPhone(browser, SWITCH_PROBE);
  try {
    await page.goto(served.floorUrl);
    const times: Record<SwitchBy, TapShown[]> = { driver: [], touch: [] };
    let n = 0;
    // The first taps are left out, as the app's first switch is (sign-in warmed it).
    for (let i = 0; i <= FLOOR_TAPS; i++) {
      for (const by of TAP_BY) {
        const t = await timeTapShows(page, "#swap", `#text[data-n="${++n}"]`, by);
        if (i > 0) times[by].push(t);
        await page.waitForTimeout(100);
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

type SwitchBy = Exclude<TapBy, "click">;
const TAP_BY: readonly SwitchBy[] = ["driver", "touch"];

const SWITCHES = [
  ["tile → menu (mobileServices)", '[data-to="mobileServices"]', "mobileServices"],
  ["Back → mainMenu", "#back", "mainMenu"],
  ["tile → form (getBalance)", '[data-to="getBalance"]', "getBalance"],
  ["Back → mainMenu ", "#back", "mainMenu"],
] as const;

const stages = (taps: TapShown[]) => {
  const clicked = median(taps.map((t) => t.clicked));
  const shown = median(taps.map((t) => t.shown - t.clicked));
  return `input time stamp → click dispatched ${ms(clicked)}, click → frame ${ms(shown)}`;
};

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

      const times: Record<SwitchBy, Record<string, TapShown[]>> = { driver: {}, touch: {} };
      for (let i = 0; i < ROUNDS; i++) {
        for (const by of TAP_BY) {
          for (const [what, target, to] of SWITCHES) {
            const t = await timeSwitch(page, target, to, by);
            times[by][what] ??= [];
            times[by][what].push(t);
          }
        }
      }
      const reloads: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        await page.reload({ waitUntil: "commit" });
        reloads.push((await page.evaluate("window.__loginReady")) as number);
      }
      await context.close();
      const floor = await floorSwitch(browser, sandbox);

      const reload = median(reloads);
      const lines = [
        `screen switch, input time stamp → frame showing the screen, ${CPU_SLOWDOWN}× CPU; full reload to login ${ms(reload)}; goal ≤ 16 ms and ≥ 10× faster than the reload:`,
      ];
      for (const [what, taps] of Object.entries(times.driver)) {
        const list = taps.map((t) => t.shown);
        const m = median(list);
        const met = m <= 16 && reload / m >= 10 ? "met" : "not met";
        lines.push(
          `  ${what.trim().padEnd(30)} median ${ms(m)}, max ${ms(Math.max(...list))}: ${(reload / m).toFixed(1)}× faster than the reload (${met})`,
        );
      }
      const floorLine = (by: SwitchBy) => {
        const list = floor[by].map((t) => t.shown);
        return `median ${ms(median(list))}, max ${ms(Math.max(...list))} (n=${list.length})`;
      };
      lines.push(
        `  floor, a reference page's button that replaces a block of text, same run and slowdown: ${floorLine("driver")}`,
        `  medians of the stages: floor ${stages(floor.driver)}; the app's switches ${stages(Object.values(times.driver).flat())}`,
        "  the same taps given as touch events alone (the driver's checks force style, layout and a hit test in every input event):",
      );
      for (const [what, taps] of Object.entries(times.touch)) {
        lines.push(
          `    ${what.trim().padEnd(30)} median ${ms(median(taps.map((t) => t.shown)))}, ${stages(taps)}`,
        );
      }
      lines.push(`    ${"floor".padEnd(30)} ${floorLine("touch")}, ${stages(floor.touch)}`);
      return lines;
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchSwitch()) console.log(line);
}
