import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import { launchBrowser, PHONE } from "./browser";
import { sendCardForm } from "./cardForm";

export const sandbox = () => inject("sandbox");

export function clientUrl(): string {
  const url = sandbox().clientUrl;
  if (!url) throw new Error("the sandbox serves no client");
  return url;
}

/** A call to the sandbox's test controls. */
export async function control(
  method: string,
  name: string,
  body?: unknown,
  port: "gateway" | "location" = "gateway",
): Promise<unknown> {
  const base = port === "gateway" ? sandbox().gatewayUrl : sandbox().locationUrl;
  const res = await fetch(`${base}/__sandbox/${name}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${name}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text === "" ? null : JSON.parse(text);
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** What a port received, secrets and all: the journeys check what travelled, PIN blocks included. */
export async function requestLog(port: "gateway" | "location" = "gateway"): Promise<LoggedRequest[]> {
  return (await control("GET", "log?secrets=shown", undefined, port)) as LoggedRequest[];
}

/** A fresh phone: new browser context, 360×740, nothing stored. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // Fails a step with its own message before the test as a whole times out.
  page.setDefaultTimeout(15000);
  page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
  return { context, page };
}

export { expectConsoleErrors, failedLoad } from "./console";
export { serviceWorkerActive, setDeviceOffline } from "./offline";
export { launchBrowser };

/**
 * One browser for a file's journeys, with the sandbox reset before and after them and its
 * faults cleared after each; the browser is there from the first journey on.
 */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    await control("POST", "reset");
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await control("DELETE", "fault");
  });
  afterAll(async () => {
    await browser?.close();
    await control("POST", "reset");
  });
  return () => {
    if (!browser) throw new Error("the browser is launched before the first journey");
    return browser;
  };
}

/** The screen on show; the screens kept for coming back to are in the page too, unseen. */
export const SHOWN_SCREEN = "[data-screen]:not([data-shelved])";

/** Waits until the screen of that name (and language) is on show. */
export async function screenShown(page: Page, name: string, lang?: "en" | "ar"): Promise<void> {
  // A screen the page drew itself counts once the client's code has taken it over.
  const selector = `[data-screen="${name}"]${lang ? `[lang="${lang}"]` : ""}:not([data-early])`;
  await page.waitForSelector(selector, { timeout: 15000 });
}

/** Signs in with the demo user from the login screen on show. */
export async function signIn(
  page: Page,
  username = sandbox().demo.username,
  password = sandbox().demo.password,
) {
  const user = page.locator("#username");
  if ((await user.getAttribute("readonly")) === null) await user.fill(username);
  await page.fill("#password", password);
  await page.click("#submit");
}

/** The result panel's words as read: values sit between invisible direction isolates. */
export async function panelText(page: Page): Promise<string> {
  return ((await page.textContent("#info")) ?? "").replace(/[\u2066-\u2069]/g, "");
}

/** The sandbox's demo card with a 16-digit (or 19-digit) number. */
export function demoCard(digits: 16 | 19 = 16) {
  const card = sandbox().demo.cards.find((c) => c.pan.length === digits);
  if (!card) throw new Error(`no ${digits}-digit demo card`);
  return card;
}

/** A card's balance on the gateway's books, in SDG. */
export async function balanceOf(pan: string): Promise<number> {
  const cards = (await control("GET", "cards")) as { pan: string; balance: string | number }[];
  return Number(cards.find((c) => c.pan === pan)?.balance);
}

/** Fills the add-card form with `card`, as the default card, and sends it. */
const sendCard = (page: Page, card: { pan: string; expDate: string; name: string }) =>
  sendCardForm(page, { ...card, name: card.name.slice(0, 10) });

/** Fills and sends the add-card form with `card` as the default card. */
export async function addCard(
  page: Page,
  card: { pan: string; expDate: string; name: string },
): Promise<void> {
  await sendCard(page, card);
  await expect.poll(() => page.textContent("#info")).toContain("Card has been added successfully");
}

/** A fresh phone on the login screen, switched to `lang`. */
export async function phoneOnLogin(
  browser: Browser,
  lang: "en" | "ar",
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser);
  await page.goto(clientUrl());
  await screenShown(page, "login", "en");
  if (lang === "ar") {
    await page.click("#arabic");
    await screenShown(page, "login", "ar");
  }
  return { context, page };
}

/** From the login screen on show: signs in as the demo user and stores `card` as default. */
export async function signInWithCard(
  page: Page,
  lang: "en" | "ar",
  card: { pan: string; expDate: string; name: string } = demoCard(),
): Promise<void> {
  await signIn(page);
  await screenShown(page, "addCard", lang);
  await sendCard(page, card);
  await page.waitForSelector("#info.success");
}

/**
 * Presses a money-moving screen's action button and pays on its review sheet: every
 * journey that pays goes through here.
 */
export async function payNow(page: Page): Promise<void> {
  await page.click("#submit");
  await page.click("#review-pay");
}

/** Turns the review before paying on or off from the side menu, which is closed again. */
export async function reviewPayments(page: Page, on: boolean): Promise<void> {
  await page.click("#menu-toggle");
  await page.waitForSelector(".menu-open ~ .side-layer #review-switch");
  await page.locator("#review-switch").setChecked(on);
  await page.keyboard.press("Escape");
  await page.waitForSelector(".menu-open", { state: "detached" });
}

/**
 * The history's record texts, newest first, as shown once each record is opened: every
 * record on show is opened in turn, since a record makes its receipt when first opened.
 */
export async function recordTexts(page: Page): Promise<string[]> {
  const rows = page.locator("#info .record");
  const count = await rows.count();
  for (let i = 0; i < count; i++) await rows.nth(i).locator("summary").click();
  return page.locator("#info .record-text").allTextContents();
}

/**
 * From the side menu's Home through the tiles named, to the last one's screen; on a card
 * screen, until its card picker is filled.
 */
export async function throughTiles(page: Page, lang: "en" | "ar", ...tiles: string[]): Promise<void> {
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", lang);
  for (const to of tiles) {
    await page.click(`[data-to="${to}"]`);
    await screenShown(page, to, lang);
  }
  if (await page.locator("#select-pan").count())
    await page.waitForSelector("#select-pan option", { state: "attached" });
}
