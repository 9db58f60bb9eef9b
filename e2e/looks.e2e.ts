import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { control, launchBrowser, phoneOnLogin, sandbox, screenShown, signInWithCard } from "./support";

type Lang = "en" | "ar";

/** Where the screenshots are kept, for people to look at (not compared by any test). */
const SHOTS = join("e2e", "artifacts", "screens");

let browser: Browser;
beforeAll(async () => {
  await control("POST", "reset");
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await control("POST", "reset");
});

const longCard = () => {
  const card = sandbox().demo.cards.find((c) => c.pan.length === 19) ?? sandbox().demo.cards[0];
  if (!card) throw new Error("no demo card");
  return card;
};

/** From the main menu: a transfer to a 19-digit card, up to its review sheet. */
async function openReviewSheet(page: Page, lang: Lang, card: { pan: string; ipin: string }): Promise<void> {
  await page.click('[data-to="moneyTransfer"]');
  await screenShown(page, "moneyTransfer", lang);
  await page.waitForSelector("#select-pan option", { state: "attached" });
  await page.fill("#toPan", card.pan);
  await page.fill("#amount", "25");
  await page.fill("#ipin", card.ipin);
  await page.click("#submit");
  await page.waitForSelector(".review-sheet");
}

// Large text as a phone's text size setting gives it: every size in rem and em grows.
const setText = (page: Page, percent: number) =>
  page.evaluate((p) => {
    document.documentElement.style.fontSize = p === 100 ? "" : `${p}%`;
  }, percent);

/** What is cut off or spills over sideways on the page as it is. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const view = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > view + 1) {
      faults.push(`page ${document.documentElement.scrollWidth}px wide in ${view}px`);
    }
    // Cut off: clipped sideways by its own box, or reaching past the box that holds it.
    const cut = (selector: string, holder: string) => {
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        const words = el.textContent?.trim();
        const style = getComputedStyle(el);
        if (style.overflowX !== "visible" && el.scrollWidth > el.clientWidth + 1)
          faults.push(`"${words}" clipped`);
        if (style.textOverflow === "ellipsis" && style.overflowX !== "visible")
          faults.push(`"${words}" may end in …`);
        const box = el.getBoundingClientRect();
        const outer = (el.closest(holder) ?? document.documentElement).getBoundingClientRect();
        if (box.right > Math.min(view, outer.right) + 1 || box.left < Math.max(0, outer.left) - 1) {
          faults.push(`"${words}" reaches past its ${holder}`);
        }
      }
    };
    cut(".header-bar .caption", ".header-bar");
    cut(".tile-caption", ".tile");
    cut(".modal-head h2", ".modal");
    cut(".modal-text", ".modal");
    cut(".review-row dd", ".modal");
    cut(".btn", ".content, .modal");
    cut(".card-table td", ".card-table");
    // A card number may break between its groups, never inside one.
    for (const g of document.querySelectorAll(".pan-group")) {
      if (g.getClientRects().length > 1) faults.push(`card number group "${g.textContent}" broken`);
    }
    // "QRCode" is one word: its letters stay on one line.
    for (const link of document.querySelectorAll(".qr-link")) {
      for (const node of link.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || node.textContent?.trim() === "") continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) faults.push(`"${node.textContent}" broken across lines`);
      }
    }
    return faults;
  });
}

/** Controls on show smaller than 44 × 44 px to tap (a box inside its label counts as the label). */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>("a, button, input, select, [role=switch]");
    for (const el of controls) {
      if (el.closest("[inert], [hidden], [data-shelved], .side-layer:not(.menu-open ~ .side-layer)"))
        continue;
      const target = el.closest("label") ?? el;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 44 || box.height < 44) {
        const name = el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.id;
        small.push(
          `${el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

/**
 * Whether the gateway's time stamp in the result panel reads date first, left to right
 * (or on the line above), as it must on every panel in both languages (null when the panel shows none).
 */
function timeStampInOrder(page: Page): Promise<boolean | null> {
  return page.evaluate(() => {
    const panel = document.querySelector("#info");
    if (!panel) return null;
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const found = /(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})/.exec(text);
      if (!found?.[1]) continue;
      const at = (from: number, length: number) => {
        const range = document.createRange();
        range.setStart(node as Text, from);
        range.setEnd(node as Text, from + length);
        return range.getBoundingClientRect();
      };
      const date = at(found.index, found[1].length);
      const time = at(found.index + found[1].length + 1, 8);
      // Where the phone's font is wide the time may wrap to the next line, which reads after.
      if (time.top >= date.bottom) return true;
      return Math.abs(time.top - date.top) < 1 && date.left < time.left;
    }
    return null;
  });
}

/** Screenshots at normal and at 200% text, and the layout checked at 360 and 320 px wide. */
async function look(page: Page, lang: Lang, name: string): Promise<string[]> {
  const faults: string[] = [];
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-${lang}-360.png`) });
  for (const f of await smallTargets(page)) faults.push(`${name}: ${f} to tap`);
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 740 });
    await setText(page, 200);
    await page.waitForTimeout(100);
    if (width === 360) await page.screenshot({ path: join(SHOTS, `${name}-${lang}-360-text200.png`) });
    for (const f of await layoutFaults(page)) faults.push(`${name} at ${width}px, 200% text: ${f}`);
    await setText(page, 100);
  }
  await page.setViewportSize({ width: 360, height: 740 });
  return faults;
}

describe.each<Lang>(["en", "ar"])("layouts at 360×740, large text and 320 px wide (%s)", (lang) => {
  it("main menu, a sub-menu, the card list, a result panel, a dialog and a review sheet hold at 200% text and 320 px", async () => {
    const faults: string[] = [];
    const { context, page } = await phoneOnLogin(browser, lang);
    faults.push(...(await look(page, lang, "login")));
    const card = longCard();
    await signInWithCard(page, lang, card);

    await page.click("#menu-toggle");
    await page.click('[data-side="mainMenu"]');
    await screenShown(page, "mainMenu", lang);
    faults.push(...(await look(page, lang, "mainMenu")));
    await page.click('[data-to="mobileServices"]');
    await screenShown(page, "mobileServices", lang);
    faults.push(...(await look(page, lang, "mobileServices")));
    await page.goBack();
    await screenShown(page, "mainMenu", lang);

    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", lang);
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await page.fill("#ipin", card.ipin);
    await page.click("#submit");
    await page.waitForSelector("#info.success");
    // The same time stamp reads in one order on the success and on the failure panel.
    expect(await timeStampInOrder(page)).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 0));
    faults.push(...(await look(page, lang, "balanceResult")));
    await page.fill("#ipin", "0000");
    await page.click("#submit");
    await page.waitForSelector("#info.failure");
    expect(await timeStampInOrder(page)).toBe(true);

    await page.click("#menu-toggle");
    await page.click('[data-side="accountSetting"]');
    await page.click('[data-to="myCards"]');
    await page.waitForSelector("#pans table");
    faults.push(...(await look(page, lang, "myCards")));
    await page.click("#pans tr:nth-child(4) .icon-btn");
    await page.waitForSelector(".modal-layer");
    faults.push(...(await look(page, lang, "deleteDialog")));
    await page.click("#confirm-no");

    // A payment's review sheet, with a 19-digit payee card number.
    await page.click("#menu-toggle");
    await page.click('[data-side="mainMenu"]');
    await openReviewSheet(page, lang, card);
    faults.push(...(await look(page, lang, "reviewSheet")));
    await page.click("#review-cancel");

    await context.close();
    expect(faults).toEqual([]);
  });
});

describe.each<Lang>(["en", "ar"])("the dark theme (%s)", (lang) => {
  it("the login, the main menu, a balance result, a review sheet and the map, with Leaflet's popup and controls in the theme's colours", async () => {
    const { context, page } = await phoneOnLogin(browser, lang);
    await page.emulateMedia({ colorScheme: "dark" });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `login-${lang}-dark.png`) });
    const card = longCard();
    await signInWithCard(page, lang, card);
    await page.click("#menu-toggle");
    await page.click('[data-side="mainMenu"]');
    await screenShown(page, "mainMenu", lang);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `mainMenu-${lang}-dark.png`) });

    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", lang);
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await page.fill("#ipin", card.ipin);
    await page.click("#submit");
    await page.waitForSelector("#info.success");
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `balanceResult-${lang}-dark.png`) });

    await page.goBack();
    await screenShown(page, "mainMenu", lang);
    await openReviewSheet(page, lang, card);
    await page.screenshot({ path: join(SHOTS, `reviewSheet-${lang}-dark.png`) });
    await page.click("#review-cancel");
    await page.goBack();
    await screenShown(page, "mainMenu", lang);
    const tile = await page.$eval('[data-to="map"]', (el) => getComputedStyle(el).backgroundColor);
    await page.click('[data-to="map"]');
    await screenShown(page, "map", lang);
    await page.waitForSelector(".map-pin");
    await page.locator(".map-pin").first().click();
    await page.waitForSelector(".map-window");
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `map-${lang}-dark.png`) });
    // Leaflet's stylesheet comes with the map's code; the theme's rules must still win over it.
    // The Arabic map has no zoom controls: its popup is checked alone there.
    const controls = await page.$$eval(".leaflet-bar a, .map-locate, .leaflet-popup-content-wrapper", (els) =>
      els.map((el) => getComputedStyle(el).backgroundColor),
    );
    expect(controls.length).toBe(lang === "en" ? 4 : 1);
    expect(new Set([...controls, tile])).toEqual(new Set([tile]));
    await context.close();
  });
});
