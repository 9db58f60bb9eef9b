import type { BindableValue, Database, SqlValue as SqliteValue } from "@sqlite.org/sqlite-wasm";
import { SqlError, type SqlRow, type SqlStatement, type SqlValue } from "./types";

/**
 * Runs the statements as one transaction on an open sqlite-wasm database and returns the
 * rows of each. Any failure rolls the whole transaction back and throws a `statement`
 * SqlError.
 */
export function runTransaction(db: Database, statements: SqlStatement[]): SqlRow[][] {
  if (statements.length === 0) return [];
  try {
    db.exec("BEGIN");
  } catch (error) {
    throw new SqlError("statement", describe(error));
  }
  try {
    const rows = statements.map((statement) => runStatement(db, statement));
    db.exec("COMMIT");
    return rows;
  } catch (error) {
    try {
      db.exec("ROLLBACK");
    } catch {
      // Some errors (a full disk, say) have already ended the transaction.
    }
    throw error instanceof SqlError ? error : new SqlError("statement", describe(error));
  }
}

function runStatement(db: Database, { sql, params = [] }: SqlStatement): SqlRow[] {
  const stmt = db.prepare(sql);
  try {
    // sqlite binds missing parameters as NULL without a word; a short list is a bug.
    if (stmt.parameterCount !== params.length) {
      throw new SqlError(
        "statement",
        `expected ${stmt.parameterCount} parameters, got ${params.length}: ${sql}`,
      );
    }
    if (params.length > 0) stmt.bind(params as BindableValue[]);
    const rows: SqlRow[] = [];
    while (stmt.step()) {
      const row: SqlRow = {};
      for (const [column, value] of Object.entries(stmt.get({}))) row[column] = toSqlValue(value);
      rows.push(row);
    }
    return rows;
  } finally {
    stmt.finalize();
  }
}

function toSqlValue(value: SqliteValue): SqlValue {
  if (value === null || typeof value === "string" || typeof value === "number") return value;
  // Integers past 2^53 come back as bigint; as text no digit is lost.
  if (typeof value === "bigint") return Number.isSafeInteger(Number(value)) ? Number(value) : String(value);
  throw new SqlError("statement", "blob values are not supported");
}

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
