import { DATABASE_NAME, type LocalDatabase } from "../../src/cards/database";
import { createRecords } from "../../src/cards/recordsTable";
import type { SqlEngine } from "../../src/platform/sql/types";

export interface CommitFigure {
  /** Rows in `records` when the timed commits began. */
  rows: number;
  medianMs: number;
  samples: number;
}

// About the size of a transfer's result text, with Arabic captions and line breaks.
const resultText =
  "✔ <b>تم التحويل بنجاح</b><br>PAN: Salary - 6391234567890123<br>To card: 6390000000000001<br>" +
  "Amount: 1500.00 SDG<br>Fees: 2.50 SDG<br>Balance: 12,345.67 SDG<br>Date: 01-11-2026 10:15:42<br>";

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/** Tops `records` up to `rows` rows of numbered result texts, in one transaction; returns the count. */
async function fillRecords(engine: SqlEngine, rows: number): Promise<number> {
  const sql = await engine.open(DATABASE_NAME);
  const [, , counted] = await sql.transaction([
    createRecords,
    {
      sql:
        "WITH RECURSIVE n(i) AS (SELECT (SELECT count(*) FROM records) UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ?) " +
        "INSERT INTO records (info) SELECT ? || i FROM n WHERE i < ?",
      params: [rows, resultText, rows],
    },
    { sql: "SELECT count(*) AS rows FROM records" },
  ]);
  return Number(counted?.[0]?.rows);
}

/**
 * The time of one `create_records`, from the request to its commit, with `records`
 * holding each of the given numbers of rows; the history starts empty.
 */
export async function measureCommits(
  db: LocalDatabase,
  engine: SqlEngine,
  sizes: number[],
  samples = 60,
  warmup = 5,
): Promise<CommitFigure[]> {
  await db.delete_allrecords();
  const figures: CommitFigure[] = [];
  for (const size of sizes) {
    const filled = await fillRecords(engine, size - warmup);
    for (let i = 0; i < warmup; i++) await db.create_records(resultText);
    const rows = filled + warmup;
    const times: number[] = [];
    for (let i = 0; i < samples; i++) {
      const start = performance.now();
      await db.create_records(resultText);
      times.push(performance.now() - start);
    }
    figures.push({ rows, medianMs: median(times), samples });
  }
  return figures;
}
