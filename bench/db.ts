/*
 * Times how long one record takes to commit to the local database, with a small and with a large
 * history, and returns the result as printable lines. The same measurement runs twice: inside a
 * Chromium page against the real worker database, then in Node against an in-memory engine as a
 * baseline. For the browser half, a dev server and a temporary profile exist just for the run, and
 * the figures come back out of the page as plain data.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { LocalDatabase } from "../src/cards/database";
import { MemorySqlEngine } from "../src/platform/sql/memory";
import { launchChromium, openProbe, startServer } from "./db/chromium";
import { type CommitFigure, measureCommits } from "./db/commits";

/**
 * Smaller size first: `describe` divides the second figure by the first.
 */
const SIZES = [100, 10_000];
const SAMPLES = 60;

const quietAlerts = { alert: async () => {}, beep: () => {} };

/**
 * The ratio shows how commit time grows with the history: medians of 0.400 ms and 0.500 ms give
 * 1.25. Fewer than two figures yield a single "no figures" line.
 */
function describe(label: string, figures: CommitFigure[]): string[] {
  const [small, large] = figures;
  if (!small || !large) return [`${label}: no figures`];
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return [
    `${label}:`,
    ...figures.map(
      (f) => `  ${f.rows.toLocaleString("en")} rows: ${ms(f.medianMs)} (median of ${f.samples})`,
    ),
    `  ratio ${large.rows.toLocaleString("en")} / ${small.rows.toLocaleString("en")}: ${(large.medianMs / small.medianMs).toFixed(2)}`,
  ];
}

/** In Chromium, on a profile on disk, since OPFS of a throwaway (incognito) context lives in memory. */
async function chromiumFigures(): Promise<{ figures: CommitFigure[]; persistent: boolean }> {
  const { server, origin } = await startServer(0);
  const profile = await mkdtemp(join(tmpdir(), "zumora-bench-db-"));
  const chromium = await launchChromium(profile);
  try {
    const page = await openProbe(chromium.context, origin);
    const persistent = await page.evaluate(() => window.dbProbe?.persistent() ?? false);
    // The callback runs in the page and cannot see this module's constants, so they are passed as
    // its one argument.
    const figures = await page.evaluate(
      ([sizes, samples]) => window.dbProbe?.measureCommits(sizes, samples) ?? [],
      [SIZES, SAMPLES] as const,
    );
    return { figures, persistent };
  } finally {
    // The browser goes first, since it still uses the server and writes to the profile that is
    // removed last.
    await chromium.close();
    await server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** Lines to print: one `create_records` commit at 100 and at 10,000 rows in `records`. */
export async function benchDb(): Promise<string[]> {
  const lines = ["Local database, one create_records from request to commit:"];
  const browser = await chromiumFigures();
  const label = browser.persistent
    ? "Chromium, worker + opfs-sahpool (on disk)"
    : "Chromium, worker, IN MEMORY (OPFS unavailable)";
  lines.push(...describe(label, browser.figures));
  const engine = new MemorySqlEngine();
  // The engine is passed twice because rows are filled in through it directly, while the timed
  // commits go through the database object on top; both must reach the same data.
  const nodeFigures = await measureCommits(new LocalDatabase(engine, quietAlerts), engine, SIZES, SAMPLES);
  lines.push(...describe("Node, in-memory test double (no storage, for comparison)", nodeFigures));
  return lines;
}
