import type { BrowserContext, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { audit, type Finding } from "./axe";
import {
  clientUrl,
  control,
  demoCard,
  expectConsoleErrors,
  failedLoad,
  journeyBrowser,
  phoneOnLogin,
  SHOWN_SCREEN,
  sandbox,
  screenShown,
  setDeviceOffline,
  signIn,
  signInWithCard,
} from "./support";

type Lang = "en" | "ar";
/** The phone's light or dark setting, as `prefers-color-scheme` reports it; every audit runs in both. */
type Scheme = "light" | "dark";
const THEMES: Scheme[] = ["light", "dark"];

const browser = journeyBrowser();
beforeEach(async () => {
  // Each journey starts from the demo data: the reset attempts above use them up.
  await control("POST", "reset");
});
/** Audits what is on show and records it under `label`; findings are checked at the end. */
async function check(page: Page, findings: Record<string, Finding[]>, label: string): Promise<void> {
  const found = await audit(page);
  if (found.length > 0) findings[label] = found;
}

const arabicDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** A fresh phone in `lang` and the phone's light or dark setting, on the login screen. */
async function phoneIn(lang: Lang, scheme: Scheme): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await phoneOnLogin(browser(), lang);
  await phone.page.emulateMedia({ colorScheme: scheme });
  // An audit that quietly ran in the other theme would pass for the wrong one.
  expect(await phone.page.evaluate(() => matchMedia("(prefers-color-scheme: dark)").matches)).toBe(
    scheme === "dark",
  );
  return phone;
}

type Phone = { context: BrowserContext; page: Page };

/** A fresh phone in `lang`, signed in with one stored card, on the main menu. */
async function signedIn(lang: Lang, scheme: Scheme = "light"): Promise<Phone> {
  const { context, page } = await phoneIn(lang, scheme);
  await signInWithCard(page, lang);
  await home(page, lang);
  return { context, page };
}

async function home(page: Page, lang: Lang): Promise<void> {
  await page.click("#menu-toggle");
  await page.click('[data-side="mainMenu"]');
  await screenShown(page, "mainMenu", lang);
}

const shownName = (page: Page) => page.getAttribute(SHOWN_SCREEN, "data-screen");

/** Every screen a tile or link leads to, breadth first from the main menu and the side menu. */
async function everyScreen(
  page: Page,
  lang: Lang,
  visit: (name: string) => Promise<void>,
): Promise<string[]> {
  type Step = { side: string } | { to: string };
  const seen = new Set<string>(["mainMenu", "login"]);
  const queue: Step[][] = [[]];
  for (const side of ["customServices", "accountSetting", "about", "history"]) queue.push([{ side }]);
  for (const path of queue) {
    await home(page, lang);
    for (const step of path) {
      if ("side" in step) {
        await page.click("#menu-toggle");
        await page.click(`[data-side="${step.side}"]`);
      } else {
        await page.click(`[data-to="${step.to}"]`);
      }
      const name = "side" in step ? step.side : step.to;
      await screenShown(page, name, lang);
    }
    const name = (await shownName(page)) ?? "";
    seen.add(name);
    await visit(name);
    const targets = await page.$$eval(".content [data-to]:not([disabled]):not([aria-disabled])", (els) =>
      els.map((e) => (e as HTMLElement).dataset.to ?? ""),
    );
    for (const to of targets) {
      if (seen.has(to) || to === "") continue;
      seen.add(to);
      queue.push([...path, { to }]);
    }
  }
  return [...seen];
}

/**
 * The focused element once the screen on show has had its first frame (the focus moves to
 * its heading at that frame's start), and whether it is the top heading that names the page.
 */
async function focusOnHeading(page: Page): Promise<{ tag: string; namesPage: boolean }> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const words = el?.textContent?.trim() || el?.querySelector("[aria-label]")?.getAttribute("aria-label");
    return {
      tag: el?.tagName ?? "",
      namesPage: !!words && (document.title === words || document.title.startsWith(`${words} - `)),
    };
  });
}

interface Entry {
  screen: string;
  id: string;
  type: string;
  autocomplete: string | null;
  inputmode: string | null;
  /** What the accessibility tree gives a screen reader as the field's value, once typed in. */
  read?: string;
}

// Screens whose passwords are the user's own, for the password manager to keep.
const SIGN_IN_SCREENS = ["login", "registerUser", "resetPassword", "changePassword"];
const TYPED = "2580";

/** The fields of the screen on show; a password field is typed into and read as a screen reader gets it. */
async function fieldsOf(page: Page, screen: string): Promise<Entry[]> {
  const inputs = page.locator(`${SHOWN_SCREEN} input:not([type=checkbox])`);
  const entries: Entry[] = [];
  const cdp = await page.context().newCDPSession(page);
  for (const input of await inputs.all()) {
    const entry: Entry = {
      screen,
      id: (await input.getAttribute("id")) ?? "",
      type: (await input.getAttribute("type")) ?? "",
      autocomplete: await input.getAttribute("autocomplete"),
      inputmode: await input.getAttribute("inputmode"),
    };
    if (entry.type === "password") {
      await input.fill(TYPED);
      const { result } = await cdp.send("Runtime.evaluate", {
        expression: `document.querySelector(${JSON.stringify(`${SHOWN_SCREEN} #${entry.id}`)})`,
      });
      const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
        objectId: result.objectId,
        fetchRelatives: false,
      });
      entry.read = String(nodes[0]?.value?.value ?? "");
      await input.fill("");
    }
    entries.push(entry);
  }
  await cdp.detach();
  return entries;
}

const LAYERS_AUDIT =
  "the overlay, the result panel, the dialogs and the side menu have no critical or serious finding (%s)";

describe.each<Lang>(["en", "ar"])("every reader served (%s)", (lang) => {
  it("the focus moves to the new screen's heading after a tile tap, Back and a side-menu entry", async () => {
    const { context, page } = await signedIn(lang);
    const onHeading = { tag: "H1", namesPage: true };
    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", lang);
    expect(await focusOnHeading(page)).toEqual(onHeading);
    await page.goBack();
    await screenShown(page, "mainMenu", lang);
    expect(await shownName(page)).toBe("mainMenu");
    expect(await focusOnHeading(page)).toEqual(onHeading);
    await page.click("#menu-toggle");
    await page.click('[data-side="about"]');
    await screenShown(page, "about", lang);
    expect(await focusOnHeading(page)).toEqual(onHeading);
    await context.close();
  });

  it.each(THEMES)("every screen that exists has no critical or serious axe finding (%s)", async (scheme) => {
    // The forgotten-password screens are reached with the reset attempts used up.
    expectConsoleErrors(failedLoad("/api/Account/RequestPasswordReset"));
    const findings: Record<string, Finding[]> = {};
    const { context, page } = await phoneIn(lang, scheme);
    // The entry screens, before signing in.
    await check(page, findings, "login");
    await page.click('[data-to="registerUser"]');
    await screenShown(page, "registerUser", lang);
    await check(page, findings, "registerUser");
    await page.goBack();
    await screenShown(page, "login", lang);
    await page.click('[data-to="requestPasswordReset"]');
    await screenShown(page, "requestPasswordReset", lang);
    await check(page, findings, "requestPasswordReset");
    await page.click('[data-to="resetPassword"]');
    await screenShown(page, "resetPassword", lang);
    await check(page, findings, "resetPassword");
    await page.goBack();
    // Reset requests until the attempts are used up, which leads to buying one more.
    for (let i = 0; i < 5; i++) {
      await screenShown(page, "requestPasswordReset", lang);
      await page.fill("#username", sandbox().demo.phone);
      await page.click("#submit");
      await page.waitForSelector('[data-screen="resetPassword"], [data-screen="buyResetAttemp"]');
      if (await page.$('[data-screen="buyResetAttemp"]')) break;
      await page.goBack();
    }
    await screenShown(page, "buyResetAttemp", lang);
    await check(page, findings, "buyResetAttemp");
    await context.close();

    const phone = await signedIn(lang, scheme);
    const visited = await everyScreen(phone.page, lang, (name) => check(phone.page, findings, name));
    expect(visited.length).toBeGreaterThan(20);

    // The card list leads on by icons: the edit screen and the QR code.
    await phone.page.click("#menu-toggle");
    await phone.page.click('[data-side="accountSetting"]');
    await phone.page.click('[data-to="myCards"]');
    await phone.page.waitForSelector("#pans table");
    await phone.page.click(".qr-link");
    await screenShown(phone.page, "scanQRcode", lang);
    await phone.page.waitForSelector("#divQR svg, #divQR canvas, #divQR img", { state: "attached" });
    await check(phone.page, findings, "scanQRcode");
    await phone.page.goBack();
    await phone.page.waitForSelector("#pans table");
    await phone.page.click("#pans tr:nth-child(2) .icon-btn");
    await screenShown(phone.page, "editCard", lang);
    await check(phone.page, findings, "editCard");
    await phone.context.close();

    expect(findings).toEqual({});
  });

  it.each(THEMES)("the review sheet of a payment has no critical or serious finding (%s)", async (scheme) => {
    const findings: Record<string, Finding[]> = {};
    const { context, page } = await signedIn(lang, scheme);
    await page.click('[data-to="moneyTransfer"]');
    await screenShown(page, "moneyTransfer", lang);
    await page.waitForSelector("#select-pan option", { state: "attached" });
    const receiver = sandbox().demo.cards.find((c) => c.pan.length === 19) ?? demoCard();
    await page.fill("#toPan", receiver.pan);
    await page.fill("#amount", "5");
    await page.fill("#ipin", demoCard().ipin);
    await page.click("#submit");
    await page.waitForSelector(".review-sheet");
    await check(page, findings, "review sheet");
    await page.click("#review-cancel");
    await context.close();
    expect(findings).toEqual({});
  });

  it.each(THEMES)(LAYERS_AUDIT, async (scheme) => {
    expectConsoleErrors(failedLoad("/api/GetBalance/get"));
    const findings: Record<string, Finding[]> = {};
    const { context, page } = await signedIn(lang, scheme);
    await page.click("#menu-toggle");
    await page.waitForSelector(".menu-open ~ .side-layer .side-menu");
    await check(page, findings, "side menu open");
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("menu-toggle");

    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance", lang);
    await page.waitForSelector("#select-pan option", { state: "attached" });
    // A field error, tied to its field and with the focus on it.
    await page.click("#submit");
    await page.waitForSelector("#ipin[aria-invalid=true]");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ipin");
    await check(page, findings, "field error");

    // Typed in Arabic-Indic digits, as an Arabic keyboard types them: the gateway gets ASCII.
    await control("POST", "fault", { path: "/api/GetBalance/get", kind: "delay", ms: 3000, count: 1 });
    await page.fill("#ipin", arabicDigits(demoCard().ipin));
    await page.click("#submit");
    await page.waitForSelector(".overlay:not([hidden]) [role=progressbar]");
    await check(page, findings, "busy overlay");
    await page.waitForSelector("#info.success", { timeout: 20000 });
    await check(page, findings, "result panel");

    await page.goBack();
    await home(page, lang);
    await page.click("#menu-toggle");
    await page.click('[data-side="accountSetting"]');
    await page.click('[data-to="myCards"]');
    await page.waitForSelector("#pans table");
    await page.click("#pans tr:nth-child(4) .icon-btn");
    await page.waitForSelector(".modal-layer");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("confirm-no");
    await check(page, findings, "delete dialog");
    // Back answers it with No and stays on the list; the page took the screen's language.
    await page.goBack();
    await page.waitForSelector(".modal-layer", { state: "detached" });
    expect(await shownName(page)).toBe("myCards");
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      lang,
      lang === "ar" ? "rtl" : "ltr",
    ]);

    await control("POST", "expire-tokens");
    await home(page, lang);
    await page.click('[data-to="getBalance"]');
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await page.fill("#ipin", demoCard().ipin);
    await page.click("#submit");
    await page.waitForSelector(".modal-layer");
    await check(page, findings, "session expired dialog");
    await context.close();

    // Offline with the shell cached: the connection error screen and its alert.
    const offline = await phoneIn(lang, scheme);
    await offline.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    await setDeviceOffline(offline.context, true);
    await offline.page.reload();
    await screenShown(offline.page, "connectionError", lang);
    await check(offline.page, findings, "connectionError");
    await offline.page.click("#btnRetry");
    await offline.page.waitForSelector("[role=alertdialog]");
    // The alert takes the screen's language and direction.
    expect(await offline.page.getAttribute(".modal-layer", "lang")).toBe(lang);
    await check(offline.page, findings, "alert");
    await offline.context.close();

    expect(findings).toEqual({});
  });

  it.each(THEMES)(
    "the Not you? dialog on a locked login has no critical or serious finding (%s)",
    async (scheme) => {
      const { context, page } = await phoneOnLogin(browser(), lang);
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page);
      await screenShown(page, "addCard", lang);
      await page.goto(clientUrl());
      await screenShown(page, "login", lang);
      await page.click("#switch-user");
      await page.waitForSelector(".modal-layer");
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("confirm-no");
      expect(await page.getAttribute(".modal-layer", "lang")).toBe(lang);
      expect(await audit(page)).toEqual([]);
      // Escape answers No: the field stays locked.
      await page.keyboard.press("Escape");
      await page.waitForSelector(".modal-layer", { state: "detached" });
      expect(await page.getAttribute("#username", "readonly")).not.toBeNull();
      await context.close();
    },
  );

  it("IPINs and agency passwords are masked, read as protected and marked for no password manager", async () => {
    const entries: Entry[] = [];
    const { context, page } = await phoneOnLogin(browser(), lang);
    entries.push(...(await fieldsOf(page, "login")));
    await page.click('[data-to="registerUser"]');
    await screenShown(page, "registerUser", lang);
    entries.push(...(await fieldsOf(page, "registerUser")));
    await page.goBack();
    await page.click('[data-to="requestPasswordReset"]');
    await page.click('[data-to="resetPassword"]');
    await screenShown(page, "resetPassword", lang);
    entries.push(...(await fieldsOf(page, "resetPassword")));
    await context.close();
    const phone = await signedIn(lang);
    await everyScreen(phone.page, lang, async (name) => {
      entries.push(...(await fieldsOf(phone.page, name)));
    });
    await phone.context.close();

    const passwords = entries.filter((e) => e.type === "password");
    const secrets = passwords.filter((e) => !SIGN_IN_SCREENS.includes(e.screen));
    // Chromium offers to keep a password field marked "off"; one marked a one-time code it keeps as no login.
    expect(secrets.filter((e) => e.autocomplete !== "one-time-code")).toEqual([]);
    // Every screen with an IPIN or an agency's password was reached; the languages differ in a few.
    const own = lang === "en" ? ["rechargeIR", "efifteen"] : ["eFifteen", "activateNotifications"];
    expect(new Set(secrets.map((e) => e.screen))).toEqual(
      new Set([
        "getBalance",
        "moneyTransfer",
        "changeIPIN",
        "electricity",
        "getIrCards",
        "requestVirtualCard",
        "prepaid",
        "postPaid",
        "mobileBillEnquiry",
        "generateVoucher",
        "payToMerchant",
        "customBillEnquiry",
        "customBillPayment",
        "efifteenEnquiry",
        "higherEducationSudanese",
        "higherEducationArab",
        ...own,
      ]),
    );
    // Every IPIN is a password field with the numeric keypad.
    expect(
      entries.filter((e) => /ipin/i.test(e.id) && (e.type !== "password" || e.inputmode !== "numeric")),
    ).toEqual([]);
    // A screen reader gets the field as protected text: never the characters typed.
    expect(
      passwords.filter(
        (e) => e.read === undefined || e.read.includes(TYPED) || e.read.length !== TYPED.length,
      ),
    ).toEqual([]);
    // The sign-in screens tell the password manager which name a password is kept under.
    const mark = (screen: string, id: string) =>
      entries.find((e) => e.screen === screen && e.id === id)?.autocomplete;
    expect([
      mark("login", "username"),
      mark("login", "password"),
      mark("registerUser", "username"),
      mark("registerUser", "password"),
      mark("resetPassword", "code"),
      mark("resetPassword", "password"),
    ]).toEqual(["username", "current-password", "username", "new-password", "one-time-code", "new-password"]);
  });
});
