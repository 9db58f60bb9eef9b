/**
 * Memory over screen switches: the JS heap, the DOM nodes and the event listeners of the
 * page after a garbage collection, before and after 400 and 800 switches between the
 * main menu, two menus and two form screens. The menus are kept in the page and the form
 * screens are built afresh, so what is kept must stay the same however long the user goes.
 */
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import { mib, pageMemory, STEP_TIMEOUT_MS, screenSelector, signInWithCard, withServedClient } from "./client";

const TILES = ["mobileServices", "getBalance", "smartGovernment", "moneyTransfer"];
const SWITCHES = 400;

async function memory(cdp: CDPSession): Promise<string> {
  const { heap, nodes, listeners } = await pageMemory(cdp);
  return `heap ${mib(heap)}, ${nodes} nodes, ${listeners} listeners`;
}

/** Tile and Back, through each tile in turn, until `count` switches are made. Locators hold
 * no element handles, which would keep the screens left alive in the page. */
async function switchScreens(page: Page, count: number): Promise<void> {
  for (let n = 0; n < count; n += 2) {
    const to = TILES[(n / 2) % TILES.length] ?? "mobileServices";
    await page.locator(`[data-to="${to}"]`).click();
    await page.locator(screenSelector(to)).waitFor();
    await page.locator("#back").click();
    await page.locator(screenSelector("mainMenu")).waitFor();
  }
}

export async function benchMemory(): Promise<string[]> {
  return withServedClient(async (sandbox) => {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const cdp = await context.newCDPSession(page);
      await signInWithCard(page, sandbox);
      await cdp.send("Performance.enable");
      // One round first, so every screen and chunk has been seen once.
      await switchScreens(page, TILES.length * 2);
      const start = await memory(cdp);
      await switchScreens(page, SWITCHES);
      const middle = await memory(cdp);
      await switchScreens(page, SWITCHES);
      const end = await memory(cdp);
      await context.close();
      return [
        `after one round: ${start}`,
        `after ${SWITCHES} more switches: ${middle}`,
        `after ${SWITCHES * 2} more switches: ${end}`,
      ];
    } finally {
      await browser.close();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchMemory()) console.log(line);
}
