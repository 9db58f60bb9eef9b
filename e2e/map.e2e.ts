/*
 * Checks the map of points from sign-in to marker, window and call, and how it copes with
 * refreshes, crowds of points and lost services. The tests share one browser, but each opens its
 * own phone context and starts from a reset, which gives four points. Whatever the map should meet
 * on opening, such as points, faults, routes or scripts, is arranged before openMap walks from the
 * login to the map; changes sent after that reach the page through its own refresh.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  clientUrl,
  control,
  expectConsoleErrors,
  failedLoad,
  launchBrowser,
  newPhone,
  SHOWN_SCREEN,
  screenShown,
  serviceWorkerActive,
  setDeviceOffline,
  signIn,
} from "./support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Some tests replace the points or set a fault, and this keeps those from reaching the next test.
beforeEach(async () => {
  await control("POST", "reset");
});
afterAll(async () => {
  // The browser is still undefined if its launch failed, hence the optional call.
  await browser?.close();
  await control("POST", "reset");
});

// Records the tel: addresses the page follows instead of leaving for the dialler.
const DIAL_RECORDER = `(() => {
  window.__dialled = [];
  document.addEventListener("click", (e) => {
    const a = e.target instanceof Element ? e.target.closest("a[href^='tel:']") : null;
    if (a) { window.__dialled.push(a.getAttribute("href")); e.preventDefault(); }
  }, true);
})();`;

/**
 * A locator is looked up anew at each use, so the count follows refreshes. Clusters have their own
 * class and are not counted.
 */
const pins = (page: Page) => page.locator(".map-pin");
/**
 * Kept as a plain selector string so that it can also be handed to code running inside the page.
 */
const BACK = ".header-bar:not([hidden]) #back";

async function openMap(page: Page): Promise<void> {
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  await signIn(page);
  // Sign-in may land on either screen; going on through the side menu reaches the main menu from
  // both.
  await page.waitForSelector("[data-screen=addCard], [data-screen=mainMenu]");
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", "en");
  await page.click('[data-to="map"]');
  await screenShown(page, "map", "en");
}

describe("the POS and ATM map in Chromium", () => {
  it("one marker per point, named by its title; a window tap calls; a refresh with fewer points shows fewer", async () => {
    const { context, page } = await newPhone(browser);
    // Must come before openMap, since an init script runs only on navigations that follow it.
    await page.addInitScript(DIAL_RECORDER);
    await openMap(page);
    await expect.poll(() => pins(page).count()).toBe(4);
    // Exact matching, because a role name otherwise also matches as a substring.
    const marker = page.getByRole("button", { name: "TEL: 0183000002", exact: true });
    await expect.poll(() => marker.count()).toBe(1);
    await marker.click();
    const window = page.locator(".map-window");
    await expect.poll(() => window.textContent()).toBe("TEL: 0183000002Mivaro POS");
    await window.click();
    // Inside evaluate, window is the page's global object and not the locator above, because the
    // function is sent to the page and run there.
    expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual([
      "tel:0183000002",
    ]);
    // By keyboard: Enter on a marker opens its window with the focus on it; Enter calls.
    await page.getByRole("button", { name: "TEL: 0912000003", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe("TEL: 0912000003Mivaro POS");
    // The recorded list keeps growing, so the check below expects the earlier tap first and this
    // call second.
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual([
      "tel:0183000002",
      "tel:0912000003",
    ]);

    await control(
      "POST",
      "points",
      { points: [{ latitude: 15.5478, longitude: 32.5502, phone: "0183000001" }] },
      "location",
    );
    // Nothing is reloaded here: the longer timeout leaves room for the page's next refresh.
    // Falling from four to one shows that old markers are removed as well as new ones drawn.
    await expect.poll(() => pins(page).count(), { timeout: 15000 }).toBe(1);
    expect(await page.getByRole("button", { name: "TEL: 0183000001", exact: true }).count()).toBe(1);
    await context.close();
  });

  it("a point whose phone is no phone number has a window with no call button", async () => {
    const { context, page } = await newPhone(browser);
    await page.addInitScript(DIAL_RECORDER);
    // The first value surrounds its digits with star and hash codes, the second puts markup before
    // a well-formed number; neither may become a call.
    const phones = ["*123*1*0999999999*5000#", "<img src=x onerror=alert(1)>0912345678"];
    // The latitudes differ by a thousandth of a degree, 15.5478 and 15.5488, so the two markers
    // are close but separate.
    await control(
      "POST",
      "points",
      { points: phones.map((phone, i) => ({ latitude: 15.5478 + i / 1000, longitude: 32.5502, phone })) },
      "location",
    );
    await openMap(page);
    for (const phone of phones) {
      // By keyboard, as a marker under another's window cannot be tapped.
      await page.getByRole("button", { name: `TEL: ${phone}`, exact: true }).focus();
      await page.keyboard.press("Enter");
      const window = page.locator(".map-window");
      // The markup must appear letter for letter, which shows it is treated as text. Reading a
      // locator that matches two elements throws, so the first window must also have closed.
      await expect.poll(() => window.textContent()).toBe(`TEL: ${phone}Mivaro POS`);
      expect(await page.evaluate(() => document.activeElement?.className)).toBe("map-window");
      expect(await window.evaluate((el) => el.tagName)).toBe("DIV");
      // Enter and a tap are both tried on the focused window, and the empty list below shows that
      // neither dialled.
      await page.keyboard.press("Enter");
      await window.click();
    }
    expect(await page.locator(".map-window button, button.map-window").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual([]);
    await context.close();
  });

  it("5,000 points: only those near the view are elements, clusters once hundreds crowd it; an open window outlives a refresh", async () => {
    const { context, page } = await newPhone(browser);
    await control("POST", "points", { count: 5000 }, "location");
    await openMap(page);
    await expect.poll(() => pins(page).count()).toBeGreaterThan(0);
    const near = await pins(page).count();
    // Far below 5,000, so markers outside the neighbourhood of the view are not in the document.
    expect(near).toBeLessThan(200);
    expect(await page.locator(".map-cluster").count()).toBe(0);
    const names = await pins(page).evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    expect(names.every((n) => /^TEL: 09\d{8}$/.test(n ?? ""))).toBe(true);

    await pins(page).first().click();
    const title = await page.locator(".map-window strong").textContent();
    // The next refresh brings the same points: the window stays open on its marker.
    await page.waitForResponse((r) => new URL(r.url()).pathname === "/api/Coordinates", { timeout: 15000 });
    // The response has arrived but the page still has to apply it; reading at once could see the
    // window before the refresh touched it.
    await page.waitForTimeout(300);
    expect(await page.locator(".map-window strong").textContent()).toBe(title);

    for (let i = 0; i < 5; i++) await page.click(".leaflet-control-zoom-out");
    await expect.poll(() => page.locator(".map-cluster").count()).toBeGreaterThan(0);
    // The limit also holds zoomed out, where many more points fall within the view.
    expect(await pins(page).count()).toBeLessThan(200);
    const clusters = await page
      .locator(".map-cluster")
      .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    expect(clusters.every((n) => /^\d+ points, tap to zoom in$/.test(n ?? ""))).toBe(true);
    await context.close();
  });

  it("with no tile server reachable the markers still show", async () => {
    expectConsoleErrors(failedLoad("/tiles/"));
    const { context, page } = await newPhone(browser);
    // Routed before the page opens, so even the first tile request is aborted.
    await page.route("**/tiles/**", (route) => route.abort());
    await openMap(page);
    await expect.poll(() => pins(page).count()).toBe(4);
    await context.close();
  });

  it("the location service down: the overlay goes and no map is drawn", async () => {
    expectConsoleErrors(failedLoad("/api/Coordinates"));
    const { context, page } = await newPhone(browser);
    await control("POST", "fault", { path: "/api/Coordinates", kind: "status", status: 503 }, "location");
    await openMap(page);
    // isVisible answers at once, so it is polled until the overlay has gone.
    await expect.poll(() => page.locator(".overlay").isVisible()).toBe(false);
    expect(await page.locator("#map .leaflet-container, #map.leaflet-container").count()).toBe(0);
    await context.close();
  });

  it("goes to connectionError when the device goes offline", async () => {
    const { context, page } = await newPhone(browser);
    await openMap(page);
    await expect.poll(() => pins(page).count()).toBe(4);
    // The map fully drawn first: tiles still loading at the cut would fail, which is not
    // what this journey is about.
    await page.waitForFunction(() => {
      // The length check matters because every() is true for an empty list, which would end the
      // wait before any tile existed.
      const tiles = [...document.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];
      return tiles.length > 0 && tiles.every((t) => t.complete);
    });
    await serviceWorkerActive(page);
    await setDeviceOffline(context, true);
    // No tap leads here: the page has to notice the lost connection by itself.
    await screenShown(page, "connectionError", "en");
    await context.close();
  });

  it("left at once, while it is still opening, however soon: nothing throws", async () => {
    const { context, page } = await newPhone(browser);
    const errors: string[] = [];
    // Listens before the first visit and collects uncaught page exceptions from then on; the list
    // is judged only at the end.
    page.on("pageerror", (e) => errors.push(e.message));
    await openMap(page);
    await expect.poll(() => pins(page).count()).toBe(4);
    await page.click(BACK);
    await page.waitForSelector(`${SHOWN_SCREEN}[data-screen="mainMenu"]`);
    // Back the moment the map appears, or a few frames later: while the camera is still
    // flying to the points and the zoom is still changing.
    for (let round = 0; round < 24; round++) {
      // Timed inside the page, since calls from the test could not hit a chosen frame. The
      // remainder runs from 0 to 11 twice over the 24 rounds: round 15 leaves three frames after
      // the map appears.
      await page.evaluate(
        ([frames, back]) => {
          const shown = () => document.querySelector("[data-screen]:not([data-shelved])");
          const later = (n: number, then: () => void): void => {
            if (n === 0) then();
            else requestAnimationFrame(() => later(n - 1, then));
          };
          return new Promise<void>((resolve) => {
            const observer = new MutationObserver(() => {
              if (!shown()?.querySelector("#map.leaflet-container")) return;
              // Disconnected at the first sighting, or later changes would schedule more clicks on
              // Back.
              observer.disconnect();
              later(frames, () => {
                document.querySelector<HTMLElement>(back)?.click();
                resolve();
              });
            });
            // Attributes are watched too, because the class that marks a ready map may be put on
            // an element already in place.
            observer.observe(document.body, { childList: true, subtree: true, attributes: true });
            shown()?.querySelector<HTMLElement>('[data-to="map"]')?.click();
          });
        },
        [round % 12, BACK] as const,
      );
      // The next round starts by clicking the map tile, so the main menu must be showing again.
      await page.waitForSelector(`${SHOWN_SCREEN}[data-screen="mainMenu"]`);
    }
    // A last visit left to run to the end of its zoom: the zooms of the visits before it
    // began earlier and take as long, so every one of them has ended by then.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Remembers that a zoom was seen. Before it starts the class is absent as well, and
          // without this flag that would pass for the end.
          let zoomed = false;
          const observer = new MutationObserver(() => {
            const zooming =
              document.querySelector("[data-screen]:not([data-shelved]) .leaflet-zoom-anim") !== null;
            zoomed ||= zooming;
            if (!zoomed || zooming) return;
            observer.disconnect();
            resolve();
          });
          // Observing starts before the click so the beginning of the zoom is not missed.
          observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"] });
          document.querySelector<HTMLElement>('[data-screen]:not([data-shelved]) [data-to="map"]')?.click();
        }),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
