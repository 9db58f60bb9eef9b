/**
 * "Not you?" under a killed browser: on one profile, again and again, the demo user with
 * a card and a top-up in the history taps "Not you?" and Yes, and the browser is killed
 * (SIGKILL, nothing flushed) at once, up to 3 s later or once the field is unlocked (the
 * browser writes its key-value store a second or two late). Before each Yes the browser
 * was closed as a user closes it, so that "all" is on the disk. Reopened, the phone must
 * hold all of it (the locked user, the cards, the history) or none of it (an empty field,
 * no card, no history, nothing stored but the language), never a part. The state is read
 * as a user meets it: the login field, what is stored, then a sign-in and the history.
 * Run alone: npx tsx bench/handOver.ts [cycles]
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { sendCardForm } from "../e2e/cardForm";
import type { Sandbox } from "../sandbox/index";
import { withServedClient } from "./client";
import { launchChromium, type RunningChromium } from "./db/chromium";

const CYCLES = Number(process.argv[2] ?? 20);
const STEP_TIMEOUT_MS = 20_000;
/** How long after the tap on Yes the browser is killed, cycle after cycle; -1: once the field is unlocked. */
const KILL_AFTER_MS = [0, 5, 20, 50, 100, 200, 400, 800, 1500, 3000, -1];

const screen = (name: string) => `[data-screen="${name}"]`;

type Found = "all" | "none" | "part";

interface Figures {
  cycles: number;
  all: number;
  none: number;
  part: number;
  parts: string[];
}

async function signIn(page: Page, sandbox: Sandbox): Promise<"mainMenu" | "addCard"> {
  // The page draws the login before the code comes; it answers only once the code has it.
  await page.waitForSelector(`${screen("login")}:not([data-early])`);
  const user = page.locator("#username");
  if ((await user.getAttribute("readonly")) === null) await user.fill(sandbox.demo.username);
  await page.fill("#password", sandbox.demo.password);
  await page.click("#submit");
  // Still on the login once its overlay goes: the sign-in failed.
  await page.waitForFunction(() => {
    const shown = document.querySelector("[data-screen]:not([data-shelved])");
    if (shown?.matches('[data-screen="addCard"], [data-screen="mainMenu"]')) return true;
    return shown?.matches('[data-screen="login"]') && shown.querySelector<HTMLElement>(".overlay")?.hidden;
  });
  if (await page.locator(screen("mainMenu")).count()) return "mainMenu";
  if (await page.locator(screen("addCard")).count()) return "addCard";
  throw new Error(`the sign-in failed: ${await page.textContent("#info")}`);
}

async function side(page: Page, to: string): Promise<void> {
  await page.click("#menu-toggle");
  await page.click(`[data-side="${to}"]`);
  await page.waitForSelector(screen(to));
}

async function historyCount(page: Page): Promise<number> {
  await side(page, "history");
  await page.waitForSelector("#info .record, #info .notice");
  return page.locator("#info .record").count();
}

function demoCard(sandbox: Sandbox) {
  const card = sandbox.demo.cards.find((c) => c.pan.length === 16);
  if (!card) throw new Error("no 16-digit demo card");
  return card;
}

/** From the add-card screen: the demo card, stored as the default. */
async function addCard(page: Page, sandbox: Sandbox, cycle: number): Promise<void> {
  await sendCardForm(page, { ...demoCard(sandbox), name: `C${cycle}` });
  await page.waitForSelector("#info.success");
}

/** One top-up, which the history keeps. */
async function topUp(page: Page, sandbox: Sandbox): Promise<void> {
  const card = demoCard(sandbox);
  await side(page, "mainMenu");
  await page.click('[data-to="mobileServices"]');
  await page.click('[data-to="prepaid"]');
  await page.waitForSelector("#select-pan option", { state: "attached" });
  await page.selectOption("#payeeId", "0010010001");
  await page.fill("#paymentInfo", "0912345678");
  await page.fill("#amount", "10");
  await page.fill("#ipin", card.ipin);
  // A payment is reviewed before it is sent.
  await page.click("#submit");
  await page.click("#review-pay");
  await page.waitForSelector("#info.success");
}

/** What the phone holds as it opens, read as a user meets it, and signed in after. */
async function judge(
  page: Page,
  sandbox: Sandbox,
): Promise<{ found: Found; cards: boolean; records: number; detail: string }> {
  // Once the code has the login: the page's own first frames know only the device's store,
  // and a hand-over cut short is finished by the code.
  await page.waitForSelector(`${screen("login")}:not([data-early])`);
  const locked = (await page.getAttribute("#username", "readonly")) !== null;
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith("CapacitorStorage."))
      .map((k) => k.slice("CapacitorStorage.".length))
      .sort(),
  );
  const cards = (await signIn(page, sandbox)) === "mainMenu";
  const records = await historyCount(page);
  const detail = `locked ${locked}, stored [${stored.join(" ")}], cards ${cards}, records ${records}`;
  const seen = { cards, records, detail };
  if (locked && cards && records > 0) return { found: "all", ...seen };
  const onlyLanguage = stored.length === 1 && stored[0] === "lang";
  if (!locked && onlyLanguage && !cards && records === 0) return { found: "none", ...seen };
  return { found: "part", ...seen };
}

async function run(sandbox: Sandbox, cycles: number): Promise<Figures> {
  const profile = await mkdtemp(join(tmpdir(), "zumora-handover-"));
  const figures: Figures = { cycles, all: 0, none: 0, part: 0, parts: [] };
  let chromium: RunningChromium | undefined;
  try {
    for (let cycle = 0; cycle <= cycles; cycle++) {
      chromium = await launchChromium(profile);
      const page = chromium.context.pages()[0] ?? (await chromium.context.newPage());
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      await page.goto(sandbox.clientUrl ?? "");
      await page.waitForSelector(screen("login"));
      // Signed in after: what the phone holds, so that it holds a card and a record again.
      let held = { cards: false, records: 0 };
      if (cycle === 0) {
        held.cards = (await signIn(page, sandbox)) === "mainMenu";
      } else {
        const seen = await judge(page, sandbox);
        figures[seen.found]++;
        if (seen.found === "part") figures.parts.push(`cycle ${cycle}: ${seen.detail}`);
        held = seen;
      }
      if (cycle === cycles) {
        await chromium.close();
        break;
      }
      if (!held.cards) {
        await page.goto(sandbox.clientUrl ?? "");
        await page.waitForSelector(screen("login"));
        if ((await signIn(page, sandbox)) !== "addCard")
          throw new Error("a phone without cards did not ask for one");
        await addCard(page, sandbox, cycle);
      }
      if (!held.cards || held.records === 0) await topUp(page, sandbox);
      // Closed as a user closes it: the device store keeps the last writes only some
      // seconds after they were made, and "all" must be on the disk before Yes.
      await quit(chromium);
      chromium = await launchChromium(profile);
      const phone = chromium.context.pages()[0] ?? (await chromium.context.newPage());
      phone.setDefaultTimeout(STEP_TIMEOUT_MS);
      await yesAndKill(phone, chromium, sandbox, KILL_AFTER_MS[cycle % KILL_AFTER_MS.length] ?? 0);
    }
  } finally {
    await chromium?.close();
    await rm(profile, { recursive: true, force: true });
  }
  return figures;
}

/** Ends the browser as its user would, so that it writes what it holds to the disk. */
async function quit(chromium: RunningChromium): Promise<void> {
  const gone = new Promise<void>((resolve) => chromium.browser.once("disconnected", () => resolve()));
  const session = await chromium.browser.newBrowserCDPSession();
  // The browser goes before it answers; a signal before it has written would lose the writes.
  await session.send("Browser.close").catch(() => undefined);
  await gone;
  await chromium.close();
}

/** Opens the client, taps "Not you?" and Yes, and kills the browser `wait` ms later. */
async function yesAndKill(
  page: Page,
  chromium: RunningChromium,
  sandbox: Sandbox,
  wait: number,
): Promise<void> {
  await page.goto(sandbox.clientUrl ?? "");
  await page.waitForSelector(screen("login"));
  await page.waitForSelector(`${screen("login")} #username[readonly]`);
  await page.click("#switch-user");
  await page.click("#confirm-yes");
  if (wait < 0) await page.waitForSelector("#username:not([readonly])");
  else if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await chromium.kill();
}

export async function benchHandOver(cycles = CYCLES): Promise<string[]> {
  return withServedClient(async (served) => {
    const f = await run(served, cycles);
    const lines = [
      `kill right after Yes on "Not you?" (${KILL_AFTER_MS.map((ms) => (ms < 0 ? "unlocked" : `${ms} ms`)).join(", ")}), then reopen:`,
      `  ${f.cycles} kills: ${f.all} kept all, ${f.none} kept none, ${f.part} kept a part`,
      ...f.parts.map((p) => `  part: ${p}`),
    ];
    if (f.part > 0) throw new Error(`a hand-over left a part behind:\n${lines.join("\n")}`);
    return lines;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  benchHandOver().then(
    (lines) => console.log(lines.join("\n")),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
