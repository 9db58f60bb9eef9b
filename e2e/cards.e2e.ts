/*
 * Takes a phone from first sign-in to a stored card and balance enquiries, then through an expired
 * session, lost connections, odd replies and a browser restart. `phoneOnBalance` prepares a
 * signed-in page with one card, and `enquire` sends an enquiry and returns the panel's text once
 * the request has settled. The gateway's log is cleared once at the start and grows across the
 * tests. The last test searches that log for PINs, so it has to stay last and needs the others to
 * have run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { launchPersistent } from "./browser";
import {
  addCard,
  clientUrl,
  control,
  demoCard,
  expectConsoleErrors,
  failedLoad,
  journeyBrowser,
  newPhone,
  panelText,
  requestLog,
  SHOWN_SCREEN,
  sandbox,
  screenShown,
  serviceWorkerActive,
  setDeviceOffline,
  signIn,
} from "./support";

const browser = journeyBrowser();
// Cleared once and not before each test, because the last test reads what all the earlier ones
// sent.
beforeAll(async () => {
  await control("DELETE", "log");
});

async function openBalance(page: Page): Promise<void> {
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", "en");
  await page.click('[data-to="getBalance"]');
  await screenShown(page, "getBalance", "en");
  // The card list is filled after the screen shows. The wait is for presence because options of a
  // closed select are not visible to Playwright.
  await page.waitForSelector("#select-pan option", { state: "attached" });
}

/** A fresh phone signed in with one stored card, on the balance screen. */
async function phoneOnBalance(): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has no stored cards, which is why `addCard` is the screen after signing in. The
  // caller gets the context too and closes it.
  const { context, page } = await newPhone(browser());
  await page.goto(clientUrl());
  await signIn(page);
  await screenShown(page, "addCard", "en");
  await addCard(page, demoCard());
  await openBalance(page);
  return { context, page };
}

/** Taps the button and waits for the outcome in the panel, with the overlay gone. */
async function enquire(page: Page, ipin: string): Promise<string> {
  await page.fill("#ipin", ipin);
  // Listening starts before the tap. Checking the overlay alone could pass before the request
  // began, and the panel would still hold the previous result.
  const settled = new Promise<void>((resolve) => {
    const seen = (r: { url(): string; method(): string }) => {
      // The address alone is not enough: a preflight goes to the same one with OPTIONS, and must
      // not count as the outcome.
      if (r.method() !== "POST" || !r.url().endsWith("/api/GetBalance/get")) return;
      page.off("requestfinished", seen);
      page.off("requestfailed", seen);
      resolve();
    };
    page.on("requestfinished", seen);
    // A failed request settles the wait as well, so the connection-reset journey can use this
    // helper.
    page.on("requestfailed", seen);
  });
  await page.click("#submit");
  await settled;
  // A missing overlay gives undefined, which keeps the wait going, so only an overlay that exists
  // and is hidden ends it.
  await page.waitForFunction(() => document.querySelector<HTMLElement>(".overlay")?.hidden);
  return panelText(page);
}

describe("first slice against the local gateway", () => {
  it("fresh device: sign in, add a card, then a balance enquiry with the right and a wrong IPIN", async () => {
    const { context, page } = await newPhone(browser());
    await page.goto(clientUrl());
    await screenShown(page, "login", "en");
    await signIn(page);
    await screenShown(page, "addCard", "en");
    const card = demoCard();
    await addCard(page, card);
    await page.click("#menu-toggle");
    await page.click('[data-side="mainMenu"]');
    await screenShown(page, "mainMenu", "en");
    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", "en");
    await page.waitForSelector("#select-pan option", { state: "attached" });

    const ok = await enquire(page, card.ipin);
    expect(ok).toContain("Successful Transaction");
    expect(ok).toContain("Transaction Type: Balance Enquiry");
    // The receipt shows at most ten characters of the card's name, followed by the full PAN.
    expect(ok).toContain(`PAN: ${card.name.slice(0, 10)} - ${card.pan}`);
    expect(ok).toMatch(/Balance is: [\d.]+ SDG/);
    // The IPIN field is emptied after a success but keeps its value after a refusal, as the wrong
    // "0000" shows below.
    expect(await page.inputValue("#ipin")).toBe("");
    expect(await page.getAttribute("#info", "class")).toContain("success");

    const wrong = await enquire(page, "0000");
    expect(wrong).toMatch(/Failed - \d+ - /);
    expect(await page.getAttribute("#info", "class")).toContain("failure");
    expect(await page.inputValue("#ipin")).toBe("0000");
    await context.close();
  });

  it("a session that expires mid-use shows the session-expired dialog, whose button leads to login", async () => {
    expectConsoleErrors(failedLoad("/api/GetBalance/get"));
    const { context, page } = await phoneOnBalance();
    // The tokens expire at the gateway only, so the client learns of it from the refusal of its
    // next request.
    await control("POST", "expire-tokens");
    await page.fill("#ipin", demoCard().ipin);
    await page.click("#submit");
    const dialog = page.locator("[role=dialog]");
    await expect.poll(() => dialog.locator("h2").textContent()).toBe("Session Expired");
    expect(await dialog.locator(".modal-text").textContent()).toBe(
      "Your sesion has been expired, please tab Ok to re login",
    );
    // Without a close button, the confirm button is the way on, and it leads to login.
    expect(await dialog.locator(".modal-close").count()).toBe(0);
    expect(await page.locator(".overlay").isHidden()).toBe(true);
    await page.click("#confirm-yes");
    await screenShown(page, "login", "en");
    expect(await page.getAttribute("#username", "readonly")).not.toBeNull();
    await context.close();
  });

  it("the browser going offline during a request shows the connection text and removes the overlay", async () => {
    const { context, page } = await phoneOnBalance();
    // The hanging reply keeps the request open, which leaves time to test the overlay and then cut
    // the connection.
    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "hang", count: 6 });
    await page.fill("#ipin", demoCard().ipin);
    await page.click("#submit");
    await page.waitForSelector(".overlay:not([hidden])", { state: "attached" });
    // Under the overlay nothing can be tapped or reached with the keyboard.
    const back = await page.locator("#back").boundingBox();
    // The mouse is used at the button's centre because `page.click` would wait until the button
    // itself could take the tap. This way the tap lands on whatever is on top.
    if (back) await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    // `closest` returns null when the focused element is in neither the content nor the header, so
    // null means the keyboard did not get under the overlay.
    expect(
      await page.evaluate(() => document.activeElement?.closest(".content, .header-bar") ?? null),
    ).toBeNull();
    // Still being on `getBalance` shows that neither the tap on Back nor the Enter key had any
    // effect.
    expect(await page.getAttribute(SHOWN_SCREEN, "data-screen")).toBe("getBalance");
    await serviceWorkerActive(page);
    await setDeviceOffline(context, true);
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".overlay")?.hidden);
    expect((await page.textContent("#info"))?.trim()).toBe("Connection Error!");
    await context.close();
  });

  it("a connection reset during a request shows the connection text and removes the overlay", async () => {
    expectConsoleErrors(failedLoad("/api/GetBalance/get"));
    const { context, page } = await phoneOnBalance();
    // Chromium retries a request whose reused connection was reset, and the preflight counts too.
    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "reset", count: 6 });
    const text = await enquire(page, demoCard().ipin);
    expect(text.trim()).toBe("Connection Error!");
    expect(await page.getAttribute("#info", "class")).toContain("failure");
    await context.close();
  });

  it("a hostile reply is shown as characters, and an unreadable one as a failure, with the overlay gone", async () => {
    const { context, page } = await phoneOnBalance();
    // The fault is set for one request, so it is used up before the malformed one is set below.
    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "hostile", count: 1 });
    const hostile = await enquire(page, demoCard().ipin);
    expect(hostile).toContain("<img");
    // The text check shows the markup arrived, this one that it did not become an element, and the
    // title that no script in it ran.
    expect(await page.locator("#info img").count()).toBe(0);
    expect(await page.title()).not.toBe("injected");

    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "malformed", count: 1 });
    const broken = await enquire(page, demoCard().ipin);
    expect(broken.trim()).toBe("Unexpected reply from the server");
    expect(await page.getAttribute("#info", "class")).toContain("failure");
    await context.close();
  });

  it("stored cards survive a reload and a browser restart", async () => {
    // The browser profile lives in this directory, so a second launch on it finds what the first
    // one stored.
    const dir = mkdtempSync(join(tmpdir(), "zumora-e2e-"));
    try {
      let context = await launchPersistent(dir);
      // A persistent context normally starts with a page open, which is used if there is one.
      let page = context.pages()[0] ?? (await context.newPage());
      await page.goto(clientUrl());
      await signIn(page);
      await screenShown(page, "addCard", "en");
      const card = sandbox().demo.cards.find((c) => c.pan.length === 19);
      if (!card) throw new Error("no 19-digit demo card");
      await addCard(page, card);
      // A reload ends the session but not the card store: login comes back, and signing in then
      // leads to `mainMenu` instead of `addCard`.
      await page.reload();
      await screenShown(page, "login", "en");
      await signIn(page);
      await screenShown(page, "mainMenu", "en");
      // Back from the menu right after signing in returns to login.
      await page.click("#back");
      await screenShown(page, "login", "en");
      // Chromium locks a profile while it runs, so the first browser has to be closed before the
      // second starts on the same directory.
      await context.close();

      context = await launchPersistent(dir);
      page = context.pages()[0] ?? (await context.newPage());
      await page.goto(clientUrl());
      await signIn(page);
      await screenShown(page, "mainMenu", "en");
      await page.click('[data-to="getBalance"]');
      await screenShown(page, "getBalance", "en");
      await page.waitForSelector("#select-pan option", { state: "attached" });
      expect(await page.textContent("#select-pan option")).toBe(`${card.name.slice(0, 10)} - ${card.pan}`);
      await context.close();
    } finally {
      // Done in `finally`, so the profile is removed even when an expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("no PIN ever travelled in the clear", async () => {
    const pins = sandbox().demo.cards.map((c) => c.ipin);
    const log = await requestLog();
    // With an empty log the loop below would check nothing and still pass.
    expect(log.length).toBeGreaterThan(0);
    for (const entry of log) {
      if (!entry.body) continue;
      let body: Record<string, unknown> = {};
      try {
        // A form-encoded body throws here and `body` stays empty, so the checks by member are
        // skipped while the raw text is still searched for PINs.
        body = JSON.parse(entry.body);
      } catch {
        // form-encoded login: no PIN in it either
      }
      for (const member of ["IPIN", "newIPIN"]) {
        // 342 characters and two padding signs are 344 in Base64, which decode to 256 bytes. A
        // plain four-digit PIN cannot match.
        if (member in body) expect(body[member]).toMatch(/^[A-Za-z0-9+/]{342}==$/);
      }
      for (const pin of pins) {
        expect(entry.body).not.toContain(`"${pin}"`);
        // Looks for the request's own UUID with a PIN joined directly to it, which the quoted
        // search above would not find.
        if (typeof body.UUID === "string") expect(entry.body).not.toContain(body.UUID + pin);
      }
    }
  });
});
