/*
 * Checks the login that the page's own markup shows before the app's code arrives, and how the app
 * then takes it over. Script requests are held back by routes so that a test can act in the gap,
 * then released to see that typing, focus and taps survive. Other tests run with scripts disabled,
 * watch which chunks are requested and when, or record the screen frame by frame after a reload.
 * Stored settings are written straight into `localStorage`, which requires the app's origin to be
 * open first. One browser is shared, while each test gets a context of its own.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PHONE } from "./browser";
import { clientUrl, launchBrowser, newPhone, screenShown, setDeviceOffline } from "./support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The part after the hyphen changes with the build, so the pattern accepts anything there:
 * "/assets/index-Ab12.js" matches.
 */
const MAIN_MODULE = /\/assets\/index-[^/]+\.js$/;
const BOOT_CHUNK = /\/assets\/boot-[^/]+\.js$/;

/** A phone whose requests all reach the page's routes: no service worker answers them first. */
async function routedPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  return { context, page };
}

/**
 * Holds the scripts matching `script` back until released; with the main module held, the
 * page runs only its own markup and start script.
 */
async function holdScript(page: Page, script: RegExp = MAIN_MODULE): Promise<() => void> {
  // A placeholder until the promise below is built. Its executor runs at once, so the function
  // returned is the real `resolve`.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All matching requests wait on the same promise, and once it is resolved later ones pass
  // straight through. The route must be in place before the navigation it is meant to catch.
  await page.route(script, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const store = (page: Page, entries: Readonly<Record<string, string | undefined>>) =>
  page.evaluate((e) => {
    // Clearing first means that the entries given are the whole stored state. A key `lang` is
    // written as "CapacitorStorage.lang", and undefined values are left out.
    localStorage.clear();
    for (const [k, v] of Object.entries(e))
      if (v !== undefined) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, entries);

/**
 * The page's screen as each frame paints it, from the first one, for the first 40 frames:
 * a locked login shows "Not you?" from the first.
 */
const RECORD_FRAMES = `(() => {
  const frames = [];
  globalThis.__frames = frames;
  const seen = () => {
    const screen = document.querySelector("#app > [data-screen]");
    if (!screen) return "none";
    const user = screen.querySelector("#username");
    const lock = user ? (screen.hasAttribute("data-locked") && user.readOnly ? " locked " + user.value : " open") : "";
    const notYou = screen.querySelector("#switch-user");
    const handOver = notYou && notYou.checkVisibility() ? " not-you" : "";
    return screen.getAttribute("data-screen") + ":" + screen.lang + lock + handOver;
  };
  const tick = () => {
    frames.push(seen());
    if (frames.length < 40) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const frames = (page: Page) =>
  page
    .waitForFunction(() => {
      // Returning null keeps the wait going until 40 frames are in; the array then ends it and is
      // fetched as the result.
      const f = (globalThis as { __frames?: string[] }).__frames;
      return f && f.length >= 40 ? f : null;
    })
    .then((h) => h.jsonValue() as Promise<string[]>);

describe("the start screen drawn from the page itself", () => {
  it("a browser that runs no script shows the English login, with each id once", async () => {
    const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(clientUrl());
    expect(await page.locator("#app > [data-screen=login][lang=en]").isVisible()).toBe(true);
    expect(await page.locator("#username").isVisible()).toBe(true);
    expect(await page.locator("#submit").textContent()).toBe("Login");
    // Other screens may be in the markup, but only one may be visible.
    expect(await page.locator("[data-screen]:visible").count()).toBe(1);
    const ids = await page.locator("[id]").evaluateAll((els) => els.map((el) => el.id));
    // Keeps an id whose first position is not its own: from a, b, a it returns the second a. An
    // empty list means no duplicates.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    await context.close();
  });

  describe.each([
    { lang: "en", stored: {}, link: "#arabic" },
    { lang: "ar", stored: { lang: "ar" }, link: "#english" },
  ] as const)("in $lang, before the code has come", ({ lang, stored, link }) => {
    /** A phone reloaded with `stored`, on the page's own login, the main module held back. */
    async function earlyLogin() {
      // The order matters: a first full load opens the origin so that storage can be written, then
      // the hold is set, and only the reload meets both. It waits for "commit" alone, because the
      // held module can keep the load event from firing.
      const { context, page } = await routedPhone();
      await page.goto(clientUrl());
      await store(page, stored);
      const release = await holdScript(page);
      await page.reload({ waitUntil: "commit" });
      await page.waitForSelector(`#app > [data-screen=login][lang=${lang}][data-early]`);
      return { context, page, release };
    }

    it("what is typed stays, and the field keeps the focus", async () => {
      const { context, page, release } = await earlyLogin();
      await page.fill("#username", "early bird");
      await page.fill("#password", "secret1");
      // The early marker is still there, so the typing was done before the app took over.
      expect(await page.locator("[data-early]").count()).toBe(1);
      release();
      await screenShown(page, "login", lang);
      expect(await page.inputValue("#username")).toBe("early bird");
      expect(await page.inputValue("#password")).toBe("secret1");
      // The password was filled last, so it had the focus when the code arrived.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("password");
      // Now the code listens: the form checks, and the label floats over the typed name.
      expect(await page.locator("label.lb_label[for=username]").count()).toBe(1);
      // An entry the form rejects; the error appearing shows that the app's own checks now run.
      await page.fill("#password", "abc");
      await page.click("#submit");
      expect(await page.locator("#password-error").isVisible()).toBe(true);
      await context.close();
    });

    it("a tap on a link is answered once the code comes", async () => {
      const { context, page, release } = await earlyLogin();
      await page.click(link);
      // The tap has not changed the address yet, so what follows the release is the app's answer
      // to it.
      expect(new URL(page.url()).hash).toBe("");
      release();
      // `link` leads to the other language, so the English login must turn Arabic and the Arabic
      // one English.
      await screenShown(page, "login", lang === "en" ? "ar" : "en");
      await context.close();
    });
  });

  it("Login tapped before the code has come signs in once it comes", async () => {
    const { context, page } = await routedPhone();
    const release = await holdScript(page);
    await page.goto(clientUrl(), { waitUntil: "commit" });
    await page.waitForSelector("#app > [data-screen=login][data-early]");
    await page.fill("#username", "demo");
    await page.fill("#password", "demo123");
    await page.click("#submit");
    expect(await page.locator("[data-early]").count()).toBe(1);
    // Nothing is clicked again after this, so reaching the next screen proves that the earlier tap
    // was remembered.
    release();
    await screenShown(page, "addCard", "en");
    await context.close();
  });

  it("paints before asking for the app's code, then asks for all that login needs at once", async () => {
    const { context, page } = await routedPhone();
    const asked = new Set<string>();
    // The event fires when a request is issued, so held chunks are counted too. The name is what
    // stands before the first hyphen: "boot-x1-y2.js" is noted as "boot".
    page.on("request", (r) => {
      const chunk = /\/assets\/([\w.]+)-[\w-]+\.js$/.exec(r.url())?.[1];
      if (chunk) asked.add(chunk);
    });
    const releaseMain = await holdScript(page);
    // Held separately from the main module, so that one can be released while the other stays
    // blocked.
    const releaseBoot = await holdScript(page, BOOT_CHUNK);
    await page.goto(clientUrl(), { waitUntil: "commit" });
    await page.waitForSelector("#app > [data-screen=login][data-early]");
    // Nothing the first frame does not need is asked for by the page as served.
    const held = await page.evaluate(() => ({
      live: document.querySelectorAll("link[rel=modulepreload]").length,
      template: [
        ...(document.querySelector("template#first-code") as HTMLTemplateElement).content.children,
      ].map((l) => l.getAttribute("href") ?? ""),
    }));
    // Links inside a template are inert and fetch nothing, so the chunks are listed in the page
    // without being requested yet.
    expect(held.live).toBe(0);
    expect(held.template.join(" ")).toMatch(/boot-.*login-.*pack-.*startup-/);
    // The main module alone can now run. As boot is still held, requests for the login, pack and
    // startup chunks can't have come from boot's code.
    releaseMain();
    // With boot held back, the chunks it would load next are on their way already.
    await expect
      .poll(() => [...asked].sort())
      .toEqual(expect.arrayContaining(["boot", "login", "pack", "startup"]));
    releaseBoot();
    await screenShown(page, "login", "en");
    await context.close();
  });

  // `first` is written as the frame recorder writes it: screen, language, then the state of the
  // user name field. "login:en locked demo not-you" is the English login with "demo" read-only and
  // the switch link visible. The connection error screen's entries have no such state.
  describe.each([
    { stored: {}, offline: false, first: "login:en open" },
    { stored: { lang: "ar" }, offline: false, first: "login:ar open" },
    { stored: { lang: "en", username: "demo" }, offline: false, first: "login:en locked demo not-you" },
    { stored: { lang: "ar", username: "demo" }, offline: false, first: "login:ar locked demo not-you" },
    { stored: {}, offline: true, first: "connectionError:en" },
    { stored: { lang: "ar" }, offline: true, first: "connectionError:ar" },
  ])("stored $stored, offline $offline", ({ stored, offline, first }) => {
    it(`paints ${first} from the first frame on, and nothing else`, async () => {
      // Uses `newPhone` rather than `routedPhone`, since the offline cases need a service worker.
      const { context, page } = await newPhone(browser);
      await page.goto(clientUrl());
      await screenShown(page, "login", "en");
      // The worker serves the shell when the device is offline.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30000,
      });
      await store(page, stored);
      // Added after the first load, so the recording starts with the reload and with the stored
      // settings in place.
      await context.addInitScript(RECORD_FRAMES);
      if (offline) await setDeviceOffline(context, true);
      await page.reload();
      // The set reduces 40 frames to their distinct values. A single blank frame, or one in the
      // wrong language, would add a second value and fail.
      expect(new Set(await frames(page))).toEqual(new Set([first]));
      await context.close();
    });
  });
});
