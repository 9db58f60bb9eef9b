import type { Browser, BrowserContext, Page, Request, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clientUrl, control, launchBrowser, newPhone, requestLog, screenShown, signIn } from "./support";

let browser: Browser;
beforeAll(async () => {
  await control("POST", "reset");
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await control("POST", "reset");
});

const REPORT = "/api/SetOrupdateLocation";

/** The location reports the service received, in order, as parsed bodies. */
async function reports(): Promise<Record<string, unknown>[]> {
  return (await requestLog("location")).filter((r) => r.path === REPORT).map((r) => JSON.parse(r.body));
}
const clearLog = () => control("DELETE", "log", undefined, "location");
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

const isReport = (r: Response) => new URL(r.url()).pathname === REPORT;

/**
 * Runs `step`, which shows a screen with the side menu, and waits until the location service
 * has that screen's on-load report: it is sent after the screen is painted, so it may land
 * after anything the test does next. POS mode is off here: each such screen sends one report.
 */
async function withOnLoadReport(page: Page, step: () => Promise<void>): Promise<void> {
  const report = page.waitForResponse(isReport);
  await step();
  await report;
}

/** Signed in, on the English screen `name` of the side menu, its on-load report received. */
async function signedIn(context: BrowserContext, name: "mainMenu" | "about"): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  await withOnLoadReport(page, async () => {
    await signIn(page);
    await page.waitForSelector("[data-screen=addCard], [data-screen=mainMenu]");
  });
  await withOnLoadReport(page, async () => {
    await page.click("#menu-toggle");
    await page.click(`[data-side="${name}"]`);
    await screenShown(page, name, "en");
  });
  return page;
}

/** Resolves once no location report the page sent is still on its way. */
function reportsInFlight(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  const done = (r: Request) => open.delete(r);
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === REPORT) open.add(r);
  });
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => expect.poll(() => open.size).toBe(0);
}

async function flipSwitch(page: Page): Promise<void> {
  await page.click("#menu-toggle");
  await page.click("#ps");
}

describe("POS mode in Chromium", () => {
  it("granted: position reports with the set coordinates, off sends 0 then false, leaving stops them", async () => {
    const { context } = await newPhone(browser);
    await context.grantPermissions(["geolocation"], { origin: new URL(clientUrl()).origin });
    await context.setGeolocation({ latitude: 15.5512, longitude: 32.5333 });
    const page = await signedIn(context, "about");
    const settled = reportsInFlight(page);
    await clearLog();
    await flipSwitch(page);
    await expect
      .poll(async () => (await reports()).find((r) => r.isConected === true), { timeout: 15000 })
      .toMatchObject({ Latitude: 15.5512, Longitude: 32.5333, isConected: true });
    expect(await stored(page, "toggle")).toBe("on");
    expect(await page.isChecked("#ps")).toBe(true);
    const userid = (await reports())[0]?.userid;
    expect(typeof userid).toBe("string");
    // The position follows the device.
    await context.setGeolocation({ latitude: 15.56, longitude: 32.54 });
    await expect
      .poll(async () => (await reports()).some((r) => r.Latitude === 15.56 && r.Longitude === 32.54))
      .toBe(true);

    await settled();
    await clearLog();
    await flipSwitch(page);
    await expect.poll(async () => (await reports()).map((r) => r.isConected)).toEqual([0, false]);
    expect(await reports()).toEqual([
      { userid, isConected: 0 },
      { userid, isConected: false },
    ]);
    expect(await page.isChecked("#ps")).toBe(false);

    // On again, then leave for a screen without the side menu: the reports stop.
    await flipSwitch(page);
    await expect.poll(async () => (await reports()).some((r) => r.isConected === true)).toBe(true);
    await page.click("#menu-toggle");
    await page.click('[data-side="login"]');
    await screenShown(page, "login", "en");
    // The watch stops as the screen goes; a fix reported just before may still be arriving.
    await settled();
    await clearLog();
    await context.setGeolocation({ latitude: 15.57, longitude: 32.55 });
    await page.waitForTimeout(1500);
    expect(await reports()).toEqual([]);
    await context.close();
  });

  it("refused: POS mode goes off, the screen reloads and sends the not-connected report", async () => {
    const { context } = await newPhone(browser);
    await context.clearPermissions();
    // The English main menu's not-connected report says 0 rather than false.
    const page = await signedIn(context, "mainMenu");
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await clearLog();
    await flipSwitch(page);
    await expect.poll(async () => (await reports()).map((r) => r.isConected)).toEqual([0]);
    expect(await stored(page, "toggle")).toBe("off");
    expect(await page.isChecked("#ps")).toBe(false);
    expect(lines.some((l) => l.startsWith("Accuracy request failed: error code=1; error message="))).toBe(
      true,
    );
    await context.close();
  });
});
