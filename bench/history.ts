/**
 * The history with 10,000 records on an emulated phone at 4× CPU: how soon the screen
 * shows its first records after the side menu's "History" is tapped, how soon a tap on
 * a record's delete icon is answered, how soon each letter of a search typed letter by
 * letter shows its rows, and how long "Delete All" blocks the page's main thread. Half
 * the records are of the earlier form (text only), half keep their meta. The client is the real build; the records are written beforehand into its
 * own database file by its own SQLite worker, from a page of the client's origin.
 */
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { launchBrowser, PHONE } from "../e2e/browser";
import { type Sandbox, startSandbox } from "../sandbox/index";
import { encodeInfo } from "../src/cards/historyInfo";
import { BR } from "../src/shell/richtext";
import { buildClient } from "./client";

const RECORDS = 10_000;
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 60_000;
const SCROLL_SCREENS = 20;
/** One kept record's phone: the early letters match thousands of records, the last few one. */
const SEARCH = "0900001235";

/** A top-up's text as the client records it, with its own amount and time. */
function topUpInfo(i: number): string {
  const line = (...parts: string[]) => [...parts, BR];
  return encodeInfo([
    "Successful Transaction ",
    BR,
    "Transaction Type: Zain Top Up ",
    BR,
    ...line("PAN: Demo 16 - 9990001234567812"),
    ...line("Phone: 0912345678"),
    ...line(`Paid Amount: ${10 + (i % 90)}`),
    ...line(`Your Balance is: ${25000 - i}  SDG`),
    ...line("Transaction Fees : 1 SDG "),
    `Transaction Time: 2025-01-05 10:${String(i % 60).padStart(2, "0")}:00`,
  ]);
}

/** A top-up as this client records it now: its text and, beside it, its screen, time and payee. */
function keptTopUpInfo(i: number): string {
  const phone = `09${String(i).padStart(8, "0")}`;
  const amount = String(10 + (i % 90));
  return encodeInfo(
    {
      title: "Successful Transaction ",
      rows: [
        { label: "Transaction Type: Zain Top Up " },
        { label: "PAN: Demo 16 - 9990001234567812" },
        { label: `Phone: ${phone}` },
        { label: `Paid Amount: ${amount}` },
        { label: "Your Balance is: ", value: `${25000 - i}  SDG` },
        { label: "Transaction Time: ", value: "2025-01-05 10:00:00" },
      ],
    },
    {
      screen: "prepaid",
      lang: "en",
      time: Date.UTC(2025, 0, 5) + i * 3_600_000,
      payee: { payeeId: "0010010001", paymentInfo: phone },
      amount,
      card: { name: "Demo 16", last4: "7812" },
    },
  );
}

/** Writes the records with the client's SQLite worker, then lets its file go. */
async function seed(page: Page, origin: string, workerPath: string): Promise<void> {
  const infos = Array.from({ length: RECORDS }, (_, i) => (i % 2 === 0 ? topUpInfo(i) : keptTopUpInfo(i)));
  await page.route(`${origin}/__bench-seed`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
  );
  await page.goto(`${origin}/__bench-seed`);
  await page.evaluate(
    async ({ workerPath, infos }) => {
      const worker = new Worker(workerPath, { type: "module" });
      const statements = [
        { sql: "CREATE TABLE IF NOT EXISTS records (Id INTEGER PRIMARY KEY, info TEXT)" },
        ...infos.map((info) => ({ sql: "INSERT INTO records (info) VALUES (?)", params: [info] })),
      ];
      await new Promise<void>((resolve, reject) => {
        worker.onmessage = (e: MessageEvent<{ ok: boolean; message?: string }>) =>
          e.data.ok ? resolve() : reject(new Error(e.data.message));
        worker.postMessage({ id: 1, name: "ZumoraDBv2.0", statements });
      });
      worker.terminate();
    },
    { workerPath, infos },
  );
}

// Given as text: tsx would otherwise wrap functions with helpers the page lacks.
const PROBE_SCRIPT = `(() => {
  const probe = { longTasks: [], tapped: null, firstRecords: null, dialog: null, empty: null, letters: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  const painted = (key) => requestAnimationFrame(() => setTimeout(() => { probe[key] ??= performance.now(); }, 0));
  window.addEventListener("click", (e) => {
    if (e.target instanceof Element && e.target.closest('[data-side="history"]')) probe.tapped = e.timeStamp;
  }, true);
  window.addEventListener("input", (e) => {
    if (!(e.target instanceof Element) || e.target.id !== "history-search") return;
    const letter = { typed: e.timeStamp, shown: null };
    probe.letters.push(letter);
    queueMicrotask(() => requestAnimationFrame(() => setTimeout(() => { letter.shown = performance.now(); }, 0)));
  }, true);
  new MutationObserver(() => {
    if (probe.firstRecords === null && document.querySelector("#info .record")) painted("firstRecords");
    if (probe.dialog === null && document.querySelector(".modal")) painted("dialog");
    if (probe.empty === null && document.querySelector("#info .notice")) painted("empty");
  }).observe(document, { childList: true, subtree: true });
  window.__probe = probe;
})();`;

interface Probe {
  longTasks: { start: number; duration: number }[];
  tapped: number | null;
  firstRecords: number | null;
  dialog: number | null;
  empty: number | null;
  /** Each letter typed into the search: its input event's time, and the next paint after its rows. */
  letters: { typed: number; shown: number | null }[];
}

const probe = (page: Page) => page.evaluate("window.__probe") as Promise<Probe>;
const ms = (v: number) => `${v.toFixed(0)} ms`;

/** Main-thread blocking in [from, to]: the part of each long task beyond 50 ms. */
function blocking(p: Probe, from: number, to: number): { total: number; longest: number; count: number } {
  const tasks = p.longTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
  return {
    total: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    count: tasks.length,
  };
}

export async function benchHistory(): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), "zumora-bench-history-"));
  let sandbox: Sandbox | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  try {
    await buildClient(outDir);
    const worker = (await readdir(join(outDir, "assets"))).find((f) => /^worker-.*\.js$/.test(f));
    if (!worker) throw new Error("the build has no SQLite worker");
    sandbox = await startSandbox({
      clientPort: 0,
      gatewayPort: 0,
      locationPort: 0,
      clientDir: outDir,
      quiet: true,
    });
    const origin = sandbox.clientUrl?.replace(/\/$/, "");
    if (!origin) throw new Error("the sandbox serves no client");
    browser = await launchBrowser();
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    await seed(page, origin, `/assets/${worker}`);

    await page.addInitScript({ content: PROBE_SCRIPT });
    await page.goto(origin);
    await page.waitForSelector('[data-screen="login"]');
    await page.fill("#username", sandbox.demo.username);
    await page.fill("#password", sandbox.demo.password);
    await page.click("#submit");
    await page.waitForSelector('[data-screen="addCard"]');
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await page.click("#menu-toggle");
    await page.tap('[data-side="history"]');
    await page.waitForSelector("#info .record");
    // Taps as soon as the first records show, opening one and then its delete icon:
    // answered when its dialog is on show.
    await page.tap("#info .record summary");
    await page.tap("#info .record .record-delete");
    await page.waitForSelector(".modal");
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.dialog !== null);
    await page.click("#confirm-no");
    const opened = await probe(page);
    // A user flicking down through the list, a screen at a time.
    const scrollFrom = (await page.evaluate("performance.now()")) as number;
    for (let i = 0; i < SCROLL_SCREENS; i++) {
      await page.mouse.wheel(0, PHONE.viewport.height);
      await page.waitForTimeout(250);
    }
    const scrollTo = (await page.evaluate("performance.now()")) as number;
    const shown = await page.locator("#info .record").count();
    const scrolled = await probe(page);
    await page.evaluate("window.scrollTo(0, 0)");

    // A search typed letter by letter, each letter's rows shown before the next is typed.
    const typingFrom = (await page.evaluate("performance.now()")) as number;
    await page.focus("#history-search");
    for (const [i, letter] of [...SEARCH].entries()) {
      await page.keyboard.type(letter);
      await page.waitForFunction(
        (n) => (window as unknown as { __probe: Probe }).__probe.letters[n]?.shown != null,
        i,
      );
    }
    const found = await page.locator("#info .record").count();
    const typed = await probe(page);
    const typingTo = (await page.evaluate("performance.now()")) as number;
    await page.fill("#history-search", "");

    await page.click("#deleteAll");
    const confirmAt = (await page.evaluate("performance.now()")) as number;
    await page.click("#confirm-yes");
    await page.waitForSelector("#info .notice");
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.empty !== null);
    const after = await probe(page);
    await context.close();
    if (pageErrors.length > 0) throw new Error(`the page failed: ${pageErrors[0]}`);

    const tapped = opened.tapped ?? Number.NaN;
    const first = (opened.firstRecords ?? Number.NaN) - tapped;
    const usable = (opened.dialog ?? Number.NaN) - tapped;
    const opening = blocking(opened, tapped, opened.dialog ?? tapped);
    const scrolling = blocking(scrolled, scrollFrom, scrollTo);
    const deleting = blocking(after, confirmAt, after.empty ?? confirmAt);
    const typing = blocking(typed, typingFrom, typingTo);
    const perLetter = typed.letters.map((l) => (l.shown ?? Number.NaN) - l.typed);
    return [
      `history of ${RECORDS} records, ${CPU_SLOWDOWN}× CPU (the SQLite worker unthrottled):`,
      `  tap "History" → first records shown: ${ms(first)} (goal under 200 ms)`,
      `  tap "History" → a tap on a record's delete icon answered with its dialog: ${ms(usable)}`,
      `  main thread while opening: ${opening.count} long tasks, blocking ${ms(opening.total)}, longest ${ms(opening.longest)}`,
      `  scrolling ${SCROLL_SCREENS} screens down: ${shown} records built; ${scrolling.count} long tasks, blocking ${ms(scrolling.total)}, longest ${ms(scrolling.longest)}`,
      `  search "${SEARCH}" typed letter by letter → rows shown per letter: ${perLetter.map((v) => v.toFixed(0)).join(", ")} ms (longest ${ms(Math.max(...perLetter))}); ${found} rows left; ${typing.count} long tasks, longest ${ms(typing.longest)}`,
      `  "Delete All" confirmed → empty notice: ${ms((after.empty ?? Number.NaN) - confirmAt)}; main thread: ${deleting.count} long tasks, blocking ${ms(deleting.total)}, longest ${ms(deleting.longest)}`,
    ];
  } finally {
    await browser?.close();
    await sandbox?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchHistory()) console.log(line);
}
