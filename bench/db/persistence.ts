// Checks in Chromium that committed cards and history survive a reload, a browser restart
// and a killed browser on the same profile. Run: npx tsx bench/db/persistence.ts
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { launchChromium, openProbe, startServer } from "./chromium";

// Storage belongs to the origin, so every launch must use the same port.
const PORT = 4319;

/**
 * `expectStored` compares this as JSON text, so the order of the fields and of the list entries
 * counts.
 */
interface Stored {
  persistent: boolean;
  cards: string[];
  records: string[];
}

/**
 * Reads through the page's own database object and flattens each card to one string, such as `Keep
 * 6391234567890123456 2503 true`, where the last word is the default flag.
 */
const stored = (page: Page): Promise<Stored> =>
  page.evaluate(async () => {
    const probe = window.dbProbe;
    if (!probe) throw new Error("no probe on the page");
    const cards = await probe.db.readAllCards();
    return {
      persistent: await probe.persistent(),
      cards: cards.map((card) => `${card.name} ${card.pan} ${card.expdate} ${card.isDefault}`),
      records: ((await probe.db.read_records()) ?? []).map((record) => record.info),
    };
  });

/** Stores a card and a record; resolves once both have committed. */
const store = (page: Page, name: string, pan: string) =>
  page.evaluate(
    async ([name, pan]) => {
      const db = window.dbProbe?.db;
      if (!db) throw new Error("no probe on the page");
      // The final `true` stores the card as the default, which takes the flag from the card stored
      // before it.
      await db.addCardLocal(pan, "2503", 1, name, true);
      await db.create_records(`${name}'s transfer`);
      // Runs after both writes, so they have committed when it answers.
      await db.havePAN();
    },
    [name, pan] as const,
  );

/**
 * Also demands `persistent: true`, so a database that fell back to memory fails at the very first
 * step, even though its empty lists would match.
 */
function expectStored(step: string, actual: Stored, cards: string[], records: string[]): string {
  const want = JSON.stringify({ persistent: true, cards, records });
  if (JSON.stringify(actual) !== want)
    throw new Error(`${step}: expected ${want}, found ${JSON.stringify(actual)}`);
  return `ok  ${step}: ${cards.length} card(s), ${records.length} record(s)`;
}

/**
 * Walks one profile through a fresh start, three reloads, a clean restart, a kill and a second
 * tab, checking the full contents after each. The steps build on one another: each expects exactly
 * what the earlier ones stored, and the first mismatch throws and ends the run.
 */
export async function checkPersistence(): Promise<string[]> {
  const lines: string[] = [];
  // With a port other than 0 the server refuses to move to another one, so a taken port fails here
  // instead of giving an origin with empty storage.
  const { server, origin } = await startServer(PORT);
  const profile = await mkdtemp(join(tmpdir(), "zumora-db-persistence-"));
  const first = ["Keep 6391234567890123456 2503 true"];
  // Storing "Crash" as default turns the flag of "Keep" to false, which is why its line differs
  // from the one in `first`.
  const both = ["Crash 6390000000000002 2503 true", "Keep 6391234567890123456 2503 false"];
  try {
    let browser = await launchChromium(profile);
    let page = await openProbe(browser.context, origin);
    lines.push(expectStored("fresh profile", await stored(page), [], []));
    await store(page, "Keep", "6391234567890123456");
    for (let i = 1; i <= 3; i++) {
      await page.reload();
      // A reload discards the old window, so the probe object has to appear again before it is
      // used.
      await page.waitForFunction(() => window.dbProbe !== undefined);
      lines.push(expectStored(`after reload ${i}`, await stored(page), first, ["Keep's transfer"]));
    }
    // Resolves only after the process has exited, so the next launch finds the profile free.
    await browser.close();

    browser = await launchChromium(profile);
    page = await openProbe(browser.context, origin);
    lines.push(
      expectStored("after closing and restarting the browser", await stored(page), first, [
        "Keep's transfer",
      ]),
    );
    await store(page, "Crash", "6390000000000002");
    // `store` has already resolved, so both commits were reported done. SIGKILL gives the browser
    // no chance to write anything more, so what the next launch finds had left the process by
    // then.
    await browser.kill();

    browser = await launchChromium(profile);
    page = await openProbe(browser.context, origin);
    lines.push(
      expectStored("after killing the browser right after a commit", await stored(page), both, [
        "Crash's transfer",
        "Keep's transfer",
      ]),
    );

    // A second tab cannot share the pool: it must fail to open without harming the first's data.
    const second = await openProbe(browser.context, origin, await browser.context.newPage());
    // The properties are evaluated in order: the read is awaited first, so an alert raised by the
    // failed open is already in `alerted` when it is collected.
    const refused = await second.evaluate(async () => ({
      cards: (await window.dbProbe?.db.readAllCards())?.length,
      alerted: window.dbProbe?.alerted,
    }));
    // The refused read is expected to give an empty list rather than reject; a missing probe would
    // give undefined and fail here too.
    if (refused.cards !== 0 || refused.alerted?.[0] !== "error") {
      throw new Error(
        `second tab: expected no cards and the alert "error", found ${JSON.stringify(refused)}`,
      );
    }
    lines.push('ok  a second tab gets the alert "error" while the first holds the database');
    // Closing the first tab releases its hold on the database. The second tab is not reloaded, so
    // the next check passes only if a failed open can be tried again from the same page.
    await page.close();
    lines.push(
      expectStored("in the second tab once the first has closed", await stored(second), both, [
        "Crash's transfer",
        "Keep's transfer",
      ]),
    );
    await browser.close();
  } finally {
    await server.close();
    await rm(profile, { recursive: true, force: true });
  }
  return lines;
}

// Importing the module runs nothing. On failure the exit code is set rather than the process ended
// at once, so pending output is still written.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  checkPersistence().then(
    (lines) => console.log(lines.join("\n")),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
