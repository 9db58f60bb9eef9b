/*
 * Drives the client in a real browser through exchanges that go wrong (requests that hang, a
 * transfer whose reply is dropped, a redirect) and through a changed `config.json`. A journey
 * starts from `phone`, or from `onScreen` when it needs a stored card, then arms a fault through
 * `control`, triggers the request and reads what the panel says. Faults on payments and enquiries
 * are armed after the set-up, so that signing in and adding the card run undisturbed. Hanging
 * requests end by moving the page's clock, not by waiting. The opened contexts and the servers'
 * request logs outlive a single journey, so they are cleared after each one.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  clientUrl,
  control,
  expectConsoleErrors,
  failedLoad,
  journeyBrowser,
  newPhone,
  payNow,
  requestLog,
  sandbox,
  screenShown,
  signIn,
} from "./support";

/** The time limit of every gateway and location exchange, as the client sets it. */
const LIMIT_MS = 30_000;
/**
 * Only the start of the message: the hanging transfer checks the full sentence, the dropped reply
 * just this part.
 */
const UNKNOWN = "The outcome of this payment is unknown";

const browser = journeyBrowser();
/**
 * Filled by `phone` as soon as a context exists, so that one is closed even when its journey fails
 * halfway.
 */
const contexts: BrowserContext[] = [];

afterEach(async () => {
  // `splice(0)` empties the array as it hands over the contents, so no context is closed again
  // after the next journey.
  for (const c of contexts.splice(0)) await c.close();
  await control("DELETE", "fault", undefined, "location");
  // `limitRunsOut` accepts any logged request with the right path; an entry left from an earlier
  // journey would satisfy it before the new request had left.
  await control("DELETE", "log");
  await control("DELETE", "log", undefined, "location");
});

/**
 * Picks a demo card by the length of its number. `expDate` is year then month, so as a number
 * "2601" passes the check and "2512" does not. Throwing here names the missing card instead of
 * failing later on undefined.
 */
const card = (digits: number) => {
  const found = sandbox().demo.cards.find((c) => c.pan.length === digits && Number(c.expDate) > 2600);
  if (!found) throw new Error(`no ${digits}-digit demo card`);
  return found;
};

/** A fresh phone on the login screen, its timers under the test's hand (time still flows). */
async function phone(): Promise<Page> {
  const { context, page } = await newPhone(browser());
  contexts.push(context);
  // Installed before the page loads, so that the timers the client sets from its start belong to
  // the controlled clock.
  await page.clock.install();
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  return page;
}

/**
 * The hidden state is also met when no overlay is in the page at all.
 */
const overlayGone = (page: Page) => page.waitForSelector(".overlay", { state: "hidden" });
const panel = async (page: Page) => ((await page.textContent("#info")) ?? "").trim();

/** Waits until the request has left, then lets the client's time limit run out. */
async function limitRunsOut(page: Page, path: string): Promise<void> {
  // The clock may only jump once the request has reached its server: a timer set after the jump
  // would still have its full 30 seconds to run. Paths starting with `/api/Map` are looked up in
  // the location server's log, others in the gateway's.
  await expect
    .poll(async () =>
      (await requestLog(path.startsWith("/api/Map") ? "location" : "gateway")).some((r) => r.path === path),
    )
    .toBe(true);
  await page.clock.fastForward(LIMIT_MS);
}

async function addCard(page: Page, pan: string, expDate: string): Promise<void> {
  await page.fill("#name", "Main");
  await page.selectOption("#type", "1");
  await page.fill("#pan", pan);
  // An `expDate` of "2705" selects month "05" and year "27".
  await page.selectOption("#ExpirationDateMonth", expDate.slice(2));
  await page.selectOption("#ExpirationDateYear", expDate.slice(0, 2));
  await page.check("#isDefault");
  await page.click("#submit");
  // Waiting for the confirmation keeps the caller from leaving the screen before the card is
  // stored.
  await expect.poll(() => panel(page)).toContain("Card has been added successfully");
}

/** Signed in with one card, on the screen the main menu tile `to` opens. */
async function onScreen(to: string): Promise<Page> {
  const page = await phone();
  await signIn(page);
  await screenShown(page, "addCard", "en");
  const c = card(16);
  await addCard(page, c.pan, c.expDate);
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", "en");
  await page.click(`[data-to="${to}"]`);
  await screenShown(page, to, "en");
  // Options inside a closed list do not count as visible, so the wait is for their presence only.
  await page.waitForSelector("#select-pan option", { state: "attached" });
  return page;
}

/**
 * Pays from the 16-digit card, which `addCard` ticked as default, to the 19-digit one; the IPIN is
 * therefore the paying card's.
 */
async function transfer(page: Page): Promise<void> {
  await page.fill("#toPan", card(19).pan);
  await page.fill("#amount", "15");
  await page.fill("#ipin", card(16).ipin);
  await payNow(page);
}

describe("an exchange that never ends", () => {
  it("a balance enquiry: the connection text once the time limit runs out, and the overlay goes", async () => {
    const page = await onScreen("getBalance");
    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "hang", count: 6 });
    await page.fill("#ipin", card(16).ipin);
    await page.click("#submit");
    await limitRunsOut(page, "/api/GetBalance/get");
    await overlayGone(page);
    expect(await panel(page)).toBe("Connection Error!");
  });

  it("the token request: the connection text on login, which stays usable", async () => {
    const page = await phone();
    // No count here, unlike the other hanging requests: the second sign-in below has to get its
    // token.
    await control("POST", "fault", { path: "/Token", kind: "hang" });
    await signIn(page);
    await limitRunsOut(page, "/Token");
    await overlayGone(page);
    expect(await panel(page)).toBe("Connection Error!");
    await signIn(page);
    await screenShown(page, "addCard", "en");
  });

  // The third value names the server on which the fault is armed, since the two paths are answered
  // by different ones.
  it.each([
    ["the key request", "/api/GetPublicKey/Get", "gateway"],
    ["a location lookup", "/api/MapUsernameOrPhoneToUserId", "location"],
  ] as const)(
    "%s: login goes on to the next screen, not held under the overlay",
    async (_case, path, port) => {
      // Without a user id from the lookup, the next screen's location report is refused.
      if (port === "location") expectConsoleErrors(failedLoad("/api/SetOrupdateLocation"));
      const page = await phone();
      await control("POST", "fault", { path, kind: "hang", count: 6 }, port);
      await signIn(page);
      await limitRunsOut(page, path);
      await screenShown(page, "addCard", "en");
      await overlayGone(page);
    },
  );

  it("a card transfer: the outcome is unknown, told beside the connection text", async () => {
    const page = await onScreen("moneyTransfer");
    await control("POST", "fault", { path: "/api/CardTransfer/Post", kind: "hang", count: 6 });
    await transfer(page);
    await limitRunsOut(page, "/api/CardTransfer/Post");
    await overlayGone(page);
    const text = await panel(page);
    expect(text).toContain("Connection Error!");
    expect(text).toContain(
      `${UNKNOWN}: it may have gone through. Check your balance or history before paying again.`,
    );
  });
});

describe("a payment carried out whose reply is lost", () => {
  it("is told as unknown, also when the browser sends it again by itself", async () => {
    const page = await onScreen("moneyTransfer");
    // Reads the balance from the gateway itself, not from the screen. An unknown card gives NaN,
    // which fails the comparison below.
    const balanceOf = async (pan: string) =>
      Number(
        ((await control("GET", "cards")) as { pan: string; balance: string }[]).find((c) => c.pan === pan)
          ?.balance,
      );
    const before = await balanceOf(card(16).pan);
    // Drops what the set-up logged, so the log read below starts at this transfer.
    await control("DELETE", "log");
    await control("POST", "fault", { path: "/api/CardTransfer/Post", kind: "drop" });
    await transfer(page);
    await expect.poll(() => panel(page)).toContain(UNKNOWN);
    await overlayGone(page);
    // The money moved once, whatever the browser did after the reset.
    expect(await balanceOf(card(16).pan)).toBeLessThan(before);
    const sent = (await requestLog()).filter(
      (r) => r.method === "POST" && r.path === "/api/CardTransfer/Post",
    );
    // Two copies of one request share a UUID and give a set of size 1. Two separate payments would
    // give 2, and no request at all 0.
    const uuids = new Set(sent.map((r) => (JSON.parse(r.body) as { UUID: string }).UUID));
    expect(uuids.size).toBe(1);
    console.log(`lost transfer reply: the gateway received ${sent.length} copies of the one request`);
  });
});

describe("a redirect from the gateway", () => {
  it("is not followed: nothing reaches the other origin, and the user sees a failure", async () => {
    const page = await onScreen("getBalance");
    // The same path on the location server, whose own log can then show whether the redirect was
    // followed. Status 307 keeps method and body, so following it would carry the enquiry's
    // contents there.
    const elsewhere = `${sandbox().locationUrl}/api/GetBalance/get`;
    await control("POST", "fault", {
      path: "/api/GetBalance/get",
      kind: "status",
      status: 307,
      location: elsewhere,
    });
    await page.fill("#ipin", card(16).ipin);
    await page.click("#submit");
    await expect.poll(() => panel(page)).toBe("Connection Error!");
    await overlayGone(page);
    expect((await requestLog("location")).filter((r) => r.path === "/api/GetBalance/get")).toEqual([]);
  });
});

describe("config.json", () => {
  it("a deployer's change is used at the next start, also with the app shell cached", async () => {
    const page = await phone();
    await page.clock.fastForward(2000);
    // `ready` settles only once a worker is active, so the reload below does not come too early.
    // The registration is dropped because the page need not send it back.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The same server under another host name: the `Host` header of the token request then tells
    // which configuration the client used.
    const moved = sandbox().gatewayUrl.replace("127.0.0.1", "localhost");
    await control("POST", "client-config", { gatewayBaseUrl: moved });
    try {
      await page.reload();
      await screenShown(page, "login", "en");
      // Shows that the reloaded page is under the service worker's control, without which the
      // journey would say nothing about a cached shell.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await signIn(page);
      await screenShown(page, "addCard", "en");
      const token = (await requestLog()).find((r) => r.path === "/Token");
      expect(token?.headers.host).toBe(new URL(moved).host);
    } finally {
      // `afterEach` does not restore the configuration, so it is done here, also when a check
      // above fails.
      await control("POST", "client-config", { gatewayBaseUrl: sandbox().gatewayUrl });
    }
  });
});
