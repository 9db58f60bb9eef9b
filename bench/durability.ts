/**
 * Durability of card writes: the browser is killed (SIGKILL, nothing flushed) right
 * after "Card has been added successfully", again and again on one profile, with the
 * card added as the default and not. After each kill the card table is read back: every
 * card told as added must be there, exactly one card must be the default, and SQLite's
 * `PRAGMA integrity_check` must say ok. Run alone: npx tsx bench/durability.ts [cycles]
 */
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { type Sandbox, startSandbox } from "../sandbox/index";
import { buildClient } from "./client";
import { launchChromium, type RunningChromium } from "./db/chromium";

const CYCLES = Number(process.argv[2] ?? 20);
const STEP_TIMEOUT_MS = 20_000;

interface TableState {
  integrity: string;
  cards: { pan: string; isDefault: string }[];
}

/**
 * Reads the card table through a worker of the client's own build, from the login screen,
 * before the app has opened the database (one worker at a time may hold it).
 */
async function readTable(page: Page, workerPath: string): Promise<TableState> {
  return page.evaluate(async (path) => {
    const worker = new Worker(path, { type: "module" });
    try {
      const reply = await new Promise<{ ok: boolean; rows?: unknown[][]; message?: string }>((resolve) => {
        worker.onmessage = (e) => resolve(e.data);
        worker.postMessage({
          id: 1,
          name: "ZumoraDBv2.0",
          statements: [
            { sql: "PRAGMA integrity_check" },
            {
              sql:
                "CREATE TABLE IF NOT EXISTS userAccounts (accountId INTEGER PRIMARY KEY, pan VARCHAR(19), " +
                "expdate VARCHAR(4), isDefault VARCHAR(5), name VARCHAR(50), accountType INTEGER)",
            },
            { sql: "SELECT pan, isDefault FROM userAccounts ORDER BY accountId" },
          ],
        });
      });
      if (!reply.ok || !reply.rows) throw new Error(`the table could not be read: ${reply.message}`);
      const [integrity, , cards] = reply.rows as [
        { integrity_check: string }[],
        unknown,
        TableState["cards"],
      ];
      return { integrity: integrity.map((r) => r.integrity_check).join(","), cards };
    } finally {
      worker.terminate();
    }
  }, workerPath);
}

const screen = (name: string) => `[data-screen="${name}"]`;

async function signInToAddCard(page: Page, sandbox: Sandbox): Promise<void> {
  const user = page.locator("#username");
  if ((await user.getAttribute("readonly")) === null) await user.fill(sandbox.demo.username);
  await page.fill("#password", sandbox.demo.password);
  await page.click("#submit");
  await page.waitForSelector(`${screen("addCard")}, ${screen("mainMenu")}`);
  if (await page.locator(screen("mainMenu")).count()) {
    await page.click("#menu-toggle");
    await page.click('[data-side="accountSetting"]');
    await page.click('[data-to="myCards"]');
    await page.click(".add-card");
    await page.waitForSelector(screen("addCard"));
  }
}

async function addCard(page: Page, pan: string, isDefault: boolean): Promise<void> {
  await page.fill("#name", `C${pan.slice(-4)}`);
  await page.selectOption("#type", "1");
  await page.fill("#pan", pan);
  await page.selectOption("#ExpirationDateYear", "30");
  await page.selectOption("#ExpirationDateMonth", "06");
  if (isDefault) await page.check("#isDefault");
  await page.click("#submit");
  await page.waitForFunction(
    () => document.querySelector("#info")?.textContent?.includes("Card has been added successfully") ?? false,
    undefined,
    { polling: "raf" },
  );
}

interface Figures {
  cycles: number;
  lost: number;
  wrongDefault: number;
  corrupt: number;
}

/** One profile: the first card is the default, then `cycles` cards added as `asDefault` says. */
async function runMode(
  sandbox: Sandbox,
  workerPath: string,
  asDefault: boolean,
  cycles: number,
): Promise<Figures> {
  const profile = await mkdtemp(join(tmpdir(), "zumora-durability-"));
  const figures: Figures = { cycles, lost: 0, wrongDefault: 0, corrupt: 0 };
  const told: string[] = [];
  let chromium: RunningChromium | undefined;
  try {
    for (let cycle = 0; cycle <= cycles; cycle++) {
      chromium = await launchChromium(profile);
      const page = chromium.context.pages()[0] ?? (await chromium.context.newPage());
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      // The probe worker is made from a plain URL, which the page's Trusted Types refuse.
      await (await chromium.context.newCDPSession(page)).send("Page.setBypassCSP", { enabled: true });
      await page.goto(sandbox.clientUrl ?? "");
      await page.waitForSelector(screen("login"));
      const state = await readTable(page, workerPath);
      if (cycle > 0) {
        const stored = new Set(state.cards.map((c) => c.pan));
        figures.lost += told.filter((pan) => !stored.has(pan)).length;
        if (state.cards.filter((c) => c.isDefault === "true").length !== 1) figures.wrongDefault++;
        if (state.integrity !== "ok") figures.corrupt++;
      }
      if (cycle === cycles) {
        await chromium.close();
        break;
      }
      await signInToAddCard(page, sandbox);
      const pan = `639${String(asDefault ? 1 : 2)}${String(cycle).padStart(12, "0")}`;
      await addCard(page, pan, cycle === 0 || asDefault);
      told.push(pan);
      await chromium.kill();
    }
  } finally {
    await chromium?.close();
    await rm(profile, { recursive: true, force: true });
  }
  return figures;
}

export async function benchDurability(cycles = CYCLES): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), "zumora-bench-durability-"));
  let sandbox: Sandbox | undefined;
  try {
    await buildClient(outDir);
    const worker = (await readdir(join(outDir, "assets"))).find((f) => /^worker-.*\.js$/.test(f));
    if (!worker) throw new Error("the build has no SQL worker");
    sandbox = await startSandbox({
      clientPort: 0,
      gatewayPort: 0,
      locationPort: 0,
      clientDir: outDir,
      quiet: true,
    });
    const lines = ["kill right after the success text, then read the table back:"];
    let failed = false;
    for (const asDefault of [true, false]) {
      const f = await runMode(sandbox, `./assets/${worker}`, asDefault, cycles);
      failed ||= f.lost + f.wrongDefault + f.corrupt > 0;
      lines.push(
        `  ${asDefault ? "added as default    " : "added as not default"}: ${f.cycles} kills, ${f.lost} cards lost, ` +
          `${f.wrongDefault} times not exactly one default, ${f.corrupt} failed integrity checks`,
      );
    }
    if (failed) throw new Error(`cards were lost or damaged:\n${lines.join("\n")}`);
    return lines;
  } finally {
    await sandbox?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  benchDurability().then(
    (lines) => console.log(lines.join("\n")),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
