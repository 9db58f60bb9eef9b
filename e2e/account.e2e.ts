/*
 * Drives the client in Chromium through its account journeys, from registration and password
 * changes to reset codes, a paid reset attempt and a changed IPIN. A journey opens its page with
 * `phone`, fills screens with `send`, and checks both what the client shows and what the gateway
 * recorded through `control`. `phone` and `send` feed two shared collections, which the hook after
 * each test compares and empties. The gateway's state outlives a test: attempts used and passwords
 * changed in one journey are still so in the next, so the order of the tests matters until the
 * IPIN group resets it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  balanceOf,
  clientUrl,
  control,
  expectConsoleErrors,
  failedLoad,
  journeyBrowser,
  newPhone,
  panelText,
  payNow,
  requestLog,
  sandbox,
  screenShown,
  serviceWorkerActive,
  setDeviceOffline,
  signIn,
} from "./support";

const browser = journeyBrowser();
const contexts: BrowserContext[] = [];
/** Every address the client asked for and every console line, checked for secrets after each journey. */
const seen: string[] = [];
/** The passwords, codes and IPINs a journey typed. */
const secrets = new Set<string>();

afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so a context is closed once and
  // the next test starts with none.
  for (const c of contexts.splice(0)) await c.close();
  // The comparison is by substring: a secret counts as leaked wherever it stands inside a recorded
  // address or console line.
  const leaks = [...secrets].filter((secret) => seen.some((line) => line.includes(secret)));
  // Both collections are emptied before the assertion, because a failing `expect` throws and would
  // otherwise leave this test's secrets to fail the next one too.
  seen.length = 0;
  secrets.clear();
  expect(leaks, "secrets in an address or a console line").toEqual([]);
});

/**
 * Opens a new phone on the login screen. The listeners are attached before `goto`, so the requests
 * and console lines of the very first load are recorded as well.
 */
async function phone(): Promise<Page> {
  const { context, page } = await newPhone(browser());
  contexts.push(context);
  // Listening on the context also covers requests from further windows it opens, such as the IPIN
  // page, while console lines are taken from this page alone. Only the address is kept, not the
  // body.
  context.on("request", (r) => seen.push(r.url()));
  page.on("console", (m) => seen.push(m.text()));
  await page.goto(clientUrl());
  await screenShown(page, "login");
  return page;
}

/** Fills the fields of the screen on show and taps its button (or pays through the review, `payNow`). */
async function send(
  page: Page,
  values: Record<string, string>,
  press = (p: Page) => p.click("#submit"),
): Promise<void> {
  // Fields are filled in the order they are written. A field that is left out keeps what it held,
  // which the registration journey uses to correct just the phone number.
  for (const [id, value] of Object.entries(values)) {
    // The field's id decides what counts as a secret, whatever its case: `confirmPassword`,
    // `newIpin` and `code` match, `username` and `pan` do not. A secret field whose id has none of
    // these words would go unchecked.
    if (/password|ipin|code/i.test(id)) secrets.add(value);
    // Playwright's `fill` refuses a select element, so the tag is read first. The expiry and card
    // type fields take the other branch.
    const tag = await page.locator(`#${id}`).evaluate((el) => el.tagName);
    if (tag === "SELECT") await page.selectOption(`#${id}`, value);
    else await page.fill(`#${id}`, value);
  }
  await press(page);
}

/** The newest reset code the gateway "sent" to a phone. */
async function resetCode(to: string): Promise<string> {
  const outbox = (await control("GET", "outbox")) as { to: string; code: string }[];
  // Filtering by phone comes first, so a later code for someone else is not picked up. Callers
  // wait for the `resetPassword` screen before asking, otherwise an older code or none could be
  // found.
  const code = outbox.filter((m) => m.to === to).at(-1)?.code;
  if (!code) throw new Error(`no code sent to ${to}`);
  return code;
}

/**
 * Asks the gateway rather than the demo data, so the same call gives the IPIN before and after a
 * change.
 */
async function cardIpin(pan: string): Promise<string> {
  const cards = (await control("GET", "cards")) as { pan: string; ipin: string; balance: number }[];
  const card = cards.find((c) => c.pan === pan);
  if (!card) throw new Error(`no card ${pan}`);
  return card.ipin;
}

/**
 * Takes the expiry as year then month: "3303" gives month "03" and year "33". It returns once the
 * panel reports success, so the next step can count on the card.
 */
async function addCard(page: Page, pan: string, expDate: string): Promise<void> {
  await screenShown(page, "addCard");
  await send(page, {
    name: "Mine",
    type: "1",
    pan,
    ExpirationDateMonth: expDate.slice(2),
    ExpirationDateYear: expDate.slice(0, 2),
  });
  await page.waitForSelector("#info.success");
}

/**
 * The menu entry and the screen it opens share one name, so `entry` serves for both the tap and
 * the wait.
 */
async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await page.click("#menu-toggle");
  await page.click(`[data-side="${entry}"]`);
  await screenShown(page, entry);
}

const panel = (page: Page) => panelText(page);

describe("a new user", () => {
  it("registers, is sent back to login with the new name locked, logs in and adds a card", async () => {
    // These are the three refusals the journey provokes: a taken phone number, a wrong old
    // password, and the old password at login after the change.
    expectConsoleErrors(
      failedLoad("/Api/Account/Register"),
      failedLoad("/api/Account/ChangePassword"),
      failedLoad("/Token"),
    );
    const page = await phone();
    await page.click("#register");
    await screenShown(page, "registerUser", "en");
    // A taken phone number is refused with the gateway's reason.
    await send(page, {
      username: "nour",
      phone: sandbox().demo.phone,
      password: "nour12",
      confirmPassword: "nour12",
    });
    // The tap returns before the reply arrives, so the panel is polled instead of read once.
    await expect.poll(() => panel(page)).toContain("1003");
    // Only the phone is typed again, so this passes only if the form kept the name and both
    // passwords after the refusal.
    await send(page, { phone: "0915550001" });
    await screenShown(page, "login", "en");
    expect(await page.inputValue("#username")).toBe("nour");
    // A `readonly` attribute without a value reads as an empty string and a missing one as null,
    // hence the test against null.
    expect(await page.getAttribute("#username", "readonly")).not.toBeNull();
    await signIn(page, "nour", "nour12");
    await addCard(page, "9990005678901234", "3303");
    // Spreading `localStorage` copies its stored keys and values into a plain object, so the whole
    // store is searched at once.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain("nour12");

    // The password is changed within the session, and only the new one logs in afterwards.
    await openFromSideMenu(page, "accountSetting");
    await page.click('[data-to="changePassword"]');
    await screenShown(page, "changePassword", "en");
    await send(page, { oldPassword: "nour13", password: "nour34", confirmPassword: "nour34" });
    await expect.poll(() => panel(page)).toContain("Wrong Password");
    await send(page, { oldPassword: "nour12", password: "nour34", confirmPassword: "nour34" });
    await expect.poll(() => panel(page)).toContain("Password has been changed successfully");
    expect(await page.inputValue("#oldPassword")).toBe("");
    await openFromSideMenu(page, "login");
    await signIn(page, "nour", "nour12");
    await expect.poll(() => panel(page)).toContain("Wrong Username/Phone and Password combination");
    await signIn(page, "nour", "nour34");
    // The menu appears instead of `addCard` because this phone already has a card.
    await screenShown(page, "mainMenu");
  });

  it("switches on the CashBack notifications from the Arabic services menu", async () => {
    expectConsoleErrors(failedLoad("/api/ActivateNotifications/Post"));
    const page = await phone();
    await page.click("#arabic");
    await screenShown(page, "login", "ar");
    await signIn(page, "sara", "sara12");
    // A new context holds no cards, so signing in leads to `addCard`. The side menu leaves it
    // without adding one.
    await screenShown(page, "addCard", "ar");
    await openFromSideMenu(page, "mainMenu");
    await page.click('[data-to="mivaroServices"]');
    await page.click('[data-to="activateNotifications"]');
    await screenShown(page, "activateNotifications", "ar");
    await send(page, { ir: "IR00001", password: "wrong12" });
    await expect.poll(() => panel(page)).toContain("Invalid IR number or password");
    await send(page, { ir: "IR00001", password: "agent1" });
    await expect.poll(() => panel(page)).toContain("تم تفعيل تنبيه الكاش باك!");
    expect(await page.inputValue("#ir")).toBe("IR00001");
  });
});

describe("a forgotten password", () => {
  it("is reset with the code sent to the phone, and the new one logs in", async () => {
    const page = await phone();
    await page.click("#forgot");
    await screenShown(page, "requestPasswordReset", "en");
    await send(page, { username: "0923456789" });
    await screenShown(page, "resetPassword", "en");
    await send(page, { code: await resetCode("0923456789"), password: "sara99", confirmPassword: "sara99" });
    await screenShown(page, "login", "en");
    expect(await page.inputValue("#username")).toBe("0923456789");
    await signIn(page, "0923456789", "sara99");
    await screenShown(page, "addCard");
  });

  // The three rounds use up the demo user's attempts, so the fourth request leads to the purchase
  // screen instead of a code.
  it("once the attempts are used up, one more is bought with a card, then the reset works", async () => {
    expectConsoleErrors(failedLoad("/api/Account/RequestPasswordReset"));
    const phoneNo = sandbox().demo.phone;
    const card = sandbox().demo.cards[0];
    if (!card) throw new Error("no demo card");
    const page = await phone();
    await page.click("#forgot");
    for (let i = 0; i < 3; i++) {
      await screenShown(page, "requestPasswordReset");
      await send(page, { username: phoneNo });
      await screenShown(page, "resetPassword");
      await page.goBack();
    }
    await screenShown(page, "requestPasswordReset");
    await send(page, { username: phoneNo });
    await screenShown(page, "buyResetAttemp", "en");
    expect(await page.textContent(".warning")).toContain("1 SDG");
    const before = await balanceOf(card.pan);
    // Clearing the log here leaves only the purchase's own requests for the exact comparison of
    // paths below.
    await control("DELETE", "log");
    await send(
      page,
      {
        pan: card.pan,
        ExpirationDateMonth: card.expDate.slice(2),
        ExpirationDateYear: card.expDate.slice(0, 2),
        ipin: card.ipin,
      },
      payNow,
    );
    await screenShown(page, "resetPassword");
    expect(await balanceOf(card.pan)).toBe(before - 1);
    // This phone never logged in: the key is fetched first, and the IPIN travels encrypted.
    const log = await requestLog();
    expect(log.map((r) => r.path)).toEqual(["/api/GetPublicKey/Get", "/api/Account/BuyResetAttemp"]);
    // The quotes make this look for the IPIN as a whole JSON value, so the same digits by chance
    // inside encrypted text do not fail the test.
    expect(log[1]?.body).not.toContain(`"${card.ipin}"`);
    await send(page, { code: await resetCode(phoneNo), password: "demo777", confirmPassword: "demo777" });
    await screenShown(page, "login");
    await signIn(page, phoneNo, "demo777");
    await screenShown(page, "addCard");
  });
});

describe("a reset-attempt purchase whose reply is lost", () => {
  it("says that the outcome is unknown, and the overlay goes", async () => {
    expectConsoleErrors(failedLoad("/api/Account/RequestPasswordReset"));
    const card = sandbox().demo.cards[0];
    if (!card) throw new Error("no demo card");
    const page = await phone();
    await page.click("#forgot");
    // sara's attempts: one was used above; use up the rest.
    for (let i = 0; i < 3; i++) {
      await screenShown(page, "requestPasswordReset");
      await send(page, { username: "0923456789" });
      // Either screen may follow, depending on the attempts left. With two left, the first two
      // rounds end on `resetPassword` and go back, and the third reaches `buyResetAttemp` and
      // leaves the loop.
      await page.waitForSelector('[data-screen="resetPassword"], [data-screen="buyResetAttemp"]');
      if (await page.$('[data-screen="buyResetAttemp"]')) break;
      await page.goBack();
    }
    await screenShown(page, "buyResetAttemp", "en");
    await control("POST", "fault", { path: "/api/Account/BuyResetAttemp", kind: "hang" });
    // The wait is set up before the tap, since a request sent before anyone listens would be
    // missed.
    const sent = page.waitForRequest((r) => r.url().endsWith("/api/Account/BuyResetAttemp"));
    await send(
      page,
      {
        pan: card.pan,
        ExpirationDateMonth: card.expDate.slice(2),
        ExpirationDateYear: card.expDate.slice(0, 2),
        ipin: card.ipin,
      },
      payNow,
    );
    // The connection is cut only after the request has left. Cut earlier, the payment would never
    // have been sent and its outcome would not be in doubt.
    await sent;
    await serviceWorkerActive(page);
    await setDeviceOffline(page.context(), true);
    await expect.poll(() => panel(page)).toContain("The outcome of this payment is unknown");
    await page.waitForSelector(".overlay", { state: "hidden" });
    await setDeviceOffline(page.context(), false);
  });
});

describe("the IPIN", () => {
  const pan = "9990004567890123";

  // The language is chosen on the login screen, before signing in, and the Arabic screen is
  // awaited so that `signIn` does not type into one about to be replaced.
  async function signedIn(lang: "en" | "ar"): Promise<Page> {
    const page = await phone();
    if (lang === "ar") {
      await page.click("#arabic");
      await screenShown(page, "login", "ar");
    }
    await signIn(page, "sara", "sara12");
    return page;
  }

  it("changed on the card is the one that pays afterwards; the old one is refused", async () => {
    // An earlier journey gave sara the password "sara99", while `signedIn` types "sara12". The
    // reset brings the old one back, for the tests below too.
    await control("POST", "reset");
    const oldPin = await cardIpin(pan);
    // The new IPIN must differ from the current one: if the card already has "1122" it becomes
    // "3344", otherwise "1122".
    const newPin = oldPin === "1122" ? "3344" : "1122";
    const page = await signedIn("en");
    await addCard(page, pan, "3010");
    await openFromSideMenu(page, "accountSetting");
    await page.click('[data-to="ipinSetting"]');
    await screenShown(page, "ipinSetting", "en");
    await page.click('[data-to="changeIPIN"]');
    await screenShown(page, "changeIPIN", "en");
    // Options of a closed select do not count as visible in Playwright, so the wait is for their
    // presence.
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await control("DELETE", "log");
    await send(page, { ipin: oldPin, newIpin: newPin, confirmIpin: newPin });
    await expect.poll(() => panel(page)).toContain("Your IPIN has been changed successfully");
    expect(await cardIpin(pan)).toBe(newPin);

    await openFromSideMenu(page, "mainMenu");
    await page.click('[data-to="getBalance"]');
    await screenShown(page, "getBalance");
    await page.waitForSelector("#select-pan option", { state: "attached" });
    await send(page, { ipin: oldPin });
    await expect.poll(() => panel(page)).toContain("Failed - 55");
    await send(page, { ipin: newPin });
    await expect.poll(() => panel(page)).toContain("Balance is: ");

    // Neither IPIN is ever in clear in what the gateway received.
    const bodies = (await requestLog()).map((r) => r.body);
    // Three bodies are the IPIN change, the refused enquiry and the accepted one. A separate key
    // request after the log was cleared would make it four.
    expect(bodies).toHaveLength(3);
    for (const body of bodies) {
      const values = Object.values(JSON.parse(body) as Record<string, unknown>);
      expect(values).not.toContain(oldPin);
      expect(values).not.toContain(newPin);
      // Looks for an IPIN directly behind the tail of a UUID, a hyphen and twelve hex digits, as
      // in "-0123456789ab1122". Comparing whole values would not notice that.
      expect(body).not.toMatch(new RegExp(`-[0-9a-f]{12}(${oldPin}|${newPin})`));
    }
  });

  it.each(["en", "ar"] as const)("the generation tile opens the page once, with lan=%s", async (lang) => {
    const page = await signedIn(lang);
    await screenShown(page, "addCard", lang);
    await openFromSideMenu(page, "accountSetting");
    await page.click('[data-to="ipinSetting"]');
    await screenShown(page, "ipinSetting", lang);
    const context = page.context();
    // Awaited only after the click, but created before it, so a window that opens at once is still
    // caught.
    const popup = context.waitForEvent("page");
    await page.click("#goToEbsSite");
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${sandbox().config.ipinPageBaseUrl}/vas/generateipin.php?lan=${lang}`);
    expect(await opened.getAttribute("html", "lang")).toBe(lang);
    // No handle back to the client, and nothing else opened.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // A second window would need a moment to appear. After the pause, the two pages are the client
    // and the one it opened.
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(2);
    await screenShown(page, "ipinSetting", lang);
  });
});
