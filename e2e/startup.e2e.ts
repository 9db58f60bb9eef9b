/*
 * Drives the client's start-up in a real browser and checks what a user sees and what travels over
 * the network: language, fonts, the service worker's cache, going offline and a bad configuration.
 * One browser serves the whole run, while every test opens its own context through `newPhone`, so
 * storage, caches and workers don't carry over between tests. Tests that depend on the cached
 * shell go through `openAndCache` first, because a page that has merely loaded may not yet be
 * under its service worker. Listeners and routes are attached before the navigation they are meant
 * to observe.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  clientUrl,
  expectConsoleErrors,
  failedLoad,
  launchBrowser,
  newPhone,
  screenShown,
  setDeviceOffline,
  signIn,
} from "./support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, `browser` is still unassigned here; the `?.` keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * The callback runs inside the page and can't see this file's variables, so the key travels as an
 * argument. A key that was never stored reads as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the client and waits until its service worker controls the page. */
async function openAndCache(page: Page): Promise<void> {
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  // The service worker has cached the shell once it controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
}

describe("start-up in the browser", () => {
  it("first launch online opens the English login and stores the language", async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(clientUrl());
    await screenShown(page, "login", "en");
    expect(await stored(page, "lang")).toBe("en");
    expect(await page.getAttribute("[data-screen=login]", "dir")).toBe("ltr");
    await context.close();
  });

  it("the English login draws its one Arabic word from the link's small face, loading no whole Arabic face", async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(clientUrl());
    await screenShown(page, "login", "en");
    // A face that is declared but not needed by any text stays unloaded, so filtering on the
    // status leaves the faces the page really used. Font objects can't cross from the page to the
    // test, hence the plain pairs of family and range.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === "loaded").map((f) => [f.family, f.unicodeRange]);
    });
    expect(loaded.map(([family]) => family)).toContain("Zumora Arabic Link");
    // Accepts both spellings of the block from U+0600 to U+06FF, the wildcard and the explicit
    // range. A "Noto Sans Arabic" face loaded for some other range does not count against the
    // test.
    const arabicLetters = (range: string | undefined) => /U\+6\?\?|U\+600-6FF/i.test(range ?? "");
    expect(loaded.filter(([family, range]) => family === "Noto Sans Arabic" && arabicLetters(range))).toEqual(
      [],
    );
    await context.close();
  });

  it("an English first visit fetches one font file, the link's face, and the tab's icon once, the worker's cache included", async () => {
    const { context, page } = await newPhone(browser);
    const fromPage: string[] = [];
    // The context reports the worker's requests as well as the page's; those are skipped here and
    // read later from the worker's own timings. The listener has to be in place before
    // `openAndCache`, or the first requests would be missed.
    context.on("request", (r) => {
      if (!r.serviceWorker()) fromPage.push(new URL(r.url()).pathname);
    });
    await openAndCache(page);
    const [worker] = context.serviceWorkers();
    if (!worker) throw new Error("no service worker in the context");
    // What the worker fetched to fill its cache; a copy the HTTP cache gave it moved no bytes.
    const fromWorker = await worker.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => (e as PerformanceResourceTiming).transferSize > 0)
        .map((e) => new URL(e.name).pathname),
    );
    expect(fromWorker.length).toBeGreaterThan(0);
    // Matching a one-element array checks number and name together: a second font file fails it
    // just as a wrong one does.
    expect(fromPage.filter((p) => p.endsWith(".woff2"))).toEqual([expect.stringMatching(/arabic-link/)]);
    // Nor does the worker fetch again the hashed files the page has just loaded.
    expect(fromWorker.filter((p) => p.startsWith("/assets/") && fromPage.includes(p))).toEqual([]);
    const icon = (p: string) => p.endsWith("/icon-192.png");
    // Adds up both sides, so it doesn't matter whether the page or the worker fetched the icon, as
    // long as it happened once in total.
    expect([...fromPage.filter(icon), ...fromWorker.filter(icon)]).toHaveLength(1);
    await context.close();
  });

  it("with the shell cached, each start fetches the page afresh for the next start, under both its names", async () => {
    const { context, page } = await newPhone(browser);
    await openAndCache(page);
    // Takes the Date header of the cached copy under each of the two names. A missing copy gives
    // an empty string, which the check further down refuses to count as fresh.
    const cachedDates = () =>
      page.evaluate(() =>
        Promise.all(
          ["./", "./index.html"].map((u) => caches.match(u).then((r) => r?.headers.get("date") ?? "")),
        ),
      );
    const before = await cachedDates();
    // HTTP dates count whole seconds.
    await new Promise((r) => setTimeout(r, 1100));
    // The 1100 ms pause crosses at least one whole second, so a copy fetched from here on carries
    // a date different from the one in `before`.
    await page.reload();
    await screenShown(page, "login", "en");
    // The cache may be refreshed after the login is already on show, so the dates are polled
    // rather than read once.
    await expect
      .poll(async () => (await cachedDates()).map((d, i) => d !== "" && d !== before[i]))
      .toEqual([true, true]);
    await context.close();
  });

  it("offline with the shell cached and nothing stored: connectionError, Retry alert, then login once online", async () => {
    const { context, page } = await newPhone(browser);
    await openAndCache(page);
    // Clears the stored values, language included, but leaves the cached shell alone. The "en"
    // found below must therefore have been written by the offline start itself.
    await page.evaluate(() => localStorage.clear());
    await setDeviceOffline(context, true);
    await page.reload();
    await screenShown(page, "connectionError", "en");
    expect(await stored(page, "lang")).toBe("en");
    await page.click("#btnRetry");
    const alert = page.locator("[role=alertdialog]");
    await expect.poll(() => alert.locator("h2").textContent()).toBe("Connection Error");
    expect(await alert.locator(".modal-text").textContent()).toBe(
      "connection still disconnected \n connect to internet first and try again!",
    );
    // The alert has to be dismissed before Retry is pressed again, this time with the connection
    // back.
    await page.click("#alert-ok");
    expect(await page.locator("[role=alertdialog]").count()).toBe(0);
    await setDeviceOffline(context, false);
    await page.click("#btnRetry");
    await screenShown(page, "login", "en");
    await context.close();
  });

  it("the English login on show reacts to the device going offline", async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(clientUrl());
    await screenShown(page, "login", "en");
    // No reload follows: the page already on show has to notice the change by itself.
    await setDeviceOffline(context, true);
    await screenShown(page, "connectionError", "en");
    await context.close();
  });

  it("the language link switches to the right-to-left Arabic login, and the choice holds after a reload", async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(clientUrl());
    await screenShown(page, "login", "en");
    await page.click("#arabic");
    await screenShown(page, "login", "ar");
    expect(await page.getAttribute("[data-screen=login]", "dir")).toBe("rtl");
    expect(await stored(page, "lang")).toBe("ar");
    await page.reload();
    await screenShown(page, "login", "ar");
    // The bundled font is what draws the Arabic, whatever fonts the machine has.
    const faces = await page.evaluate(async () => {
      // Resolves to the declared faces that cover the given text, and to an empty list if there
      // are none, so a font installed on the machine can't satisfy the check.
      const loaded = await document.fonts.load('16px "Noto Sans Arabic"', "دخول");
      return loaded.map((f) => f.family);
    });
    expect(faces.length).toBeGreaterThan(0);
    // Waits for pending fonts so that the screenshot shows the final letters.
    await page.evaluate(() => document.fonts.ready);
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/login-ar.png" });
    await context.close();
  });

  it("under the service worker the shell comes from its cache, and gateway requests go past it to the network", async () => {
    const { context, page } = await newPhone(browser);
    await openAndCache(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    // Collection starts after `openAndCache`, so the first load is not in the list and the
    // document reply found at the end belongs to the reload.
    const replies: { url: string; fromServiceWorker: boolean; routedTo?: string }[] = [];
    cdp.on("Network.responseReceived", ({ response }) => {
      // The worker's static route, as the protocol reports it (newer than the typings).
      const route = (response as { serviceWorkerRouterInfo?: { matchedSourceType?: string } })
        .serviceWorkerRouterInfo;
      replies.push({
        url: response.url,
        fromServiceWorker: response.fromServiceWorker ?? false,
        routedTo: route?.matchedSourceType,
      });
    });
    // Stopped, as a browser stops an idle worker: the gateway request must not wait for it.
    await cdp.send("ServiceWorker.enable");
    await cdp.send("ServiceWorker.stopAllWorkers");
    await signIn(page);
    await screenShown(page, "addCard", "en");
    const token = replies.find((r) => new URL(r.url).pathname === "/Token");
    // Both fields matter: the first says the worker did not answer, the second that its static
    // route sent the request to the network.
    expect(token).toMatchObject({ fromServiceWorker: false, routedTo: "network" });
    await page.reload();
    await screenShown(page, "login", "en");
    // The document's address may be reported with or without the closing slash, so either form is
    // accepted.
    expect(replies.find((r) => r.url === clientUrl() || r.url === `${clientUrl()}/`)).toMatchObject({
      fromServiceWorker: true,
    });
    await context.close();
  });

  it.each([
    ["missing", { status: 404, body: "not here" }],
    ["malformed", { status: 200, body: "{ not json", contentType: "application/json" }],
  ])("a %s config.json gives a clear message, not a blank page", async (_case, reply) => {
    // The browser logs the missing file's 404 itself.
    if (reply.status === 404) expectConsoleErrors(failedLoad("/config.json"));
    const { context, page } = await newPhone(browser);
    // Must be set before the navigation, since the client asks for its configuration while
    // starting.
    await page.route("**/config.json", (route) => route.fulfill(reply));
    await page.goto(clientUrl());
    // No language is passed, so the error screen counts in whichever language it appears.
    await screenShown(page, "configError");
    expect(await page.textContent("[data-screen=configError]")).toContain("config.json");
    await context.close();
  });
});
