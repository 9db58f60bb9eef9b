/*
 * Holds a suite of checks that a caller runs against its own engine factory. The tests reach an
 * engine only through `open` and `transaction`, so any implementation of the interface can be put
 * through them. Those that need a table start from `freshDatabase`, and `values` reads its text
 * column back in id order. Failures are judged by the error's class and `kind`, never by its
 * message, which leaves engines free to word them.
 */
import { describe, expect, it } from "vitest";
import { type SqlDatabase, type SqlEngine, SqlError, type SqlValue } from "./types";

export interface EngineOptions {
  /** The engine is to behave as on a device whose database cannot be opened. */
  openFails: boolean;
}

/**
 * Shared by the whole module, so suites for several engines in one run never reuse a name:
 * `contract-1`, `contract-2` and so on.
 */
let counter = 0;
const freshName = () => `contract-${++counter}`;

/**
 * `INTEGER PRIMARY KEY` lets SQLite assign the id when an insert omits it. `VARCHAR(19)` gives
 * text affinity, so digits stay text; SQLite does not enforce the length.
 */
async function freshDatabase(makeEngine: (options: EngineOptions) => SqlEngine): Promise<SqlDatabase> {
  const db = await makeEngine({ openFails: false }).open(freshName());
  await db.transaction([{ sql: "CREATE TABLE t (id INTEGER PRIMARY KEY, v VARCHAR(19), n INTEGER)" }]);
  return db;
}

const values = async (db: SqlDatabase): Promise<SqlValue[]> => {
  const [rows = []] = await db.transaction([{ sql: "SELECT v FROM t ORDER BY id" }]);
  return rows.map((row) => row.v ?? null);
};

/** The behaviour every SqlEngine shares, so the test double cannot drift from the real one. */
export function itBehavesLikeSqlEngine(
  label: string,
  makeEngine: (options: EngineOptions) => SqlEngine,
): void {
  describe(`${label} (SqlEngine contract)`, () => {
    it("returns one list of plain rows per statement, keyed by column name", async () => {
      const db = await freshDatabase(makeEngine);
      const rows = await db.transaction([
        { sql: "INSERT INTO t (v, n) VALUES (?, ?)", params: ["x", 2] },
        { sql: "SELECT id, v, n AS count FROM t" },
        { sql: "SELECT v FROM t WHERE id = ?", params: [99] },
      ]);
      // The insert yields an empty list rather than none, so results line up with statements by
      // index; the alias `count` becomes the key.
      expect(rows).toStrictEqual([[], [{ id: 1, v: "x", count: 2 }], []]);
      expect(await db.transaction([])).toEqual([]);
    });

    describe("bound values are stored and read back unchanged", () => {
      // The card number is beyond the integers a JavaScript number holds exactly, and the expiry
      // would lose its zero, so any detour through a number shows up here.
      it.each<[string, SqlValue]>([
        ["an apostrophe", "it's done"],
        ["an injection attempt", "'); DROP TABLE t; --"],
        ["double quotes and a question mark", 'say "hi"?'],
        ["Arabic, a line break and markup", "تم الدفع\n<b>100</b>"],
        ["a 19-digit card number", "1234567890123456789"],
        ["an expiry with a leading zero", "0325"],
        ["the empty text", ""],
        ["null", null],
      ])("%s", async (_, value) => {
        const db = await freshDatabase(makeEngine);
        await db.transaction([{ sql: "INSERT INTO t (v) VALUES (?)", params: [value] }]);
        // The count proves that the table survived the value and gained exactly one row.
        const [rows, count] = await db.transaction([
          { sql: "SELECT v FROM t" },
          { sql: "SELECT count(*) AS rows FROM t" },
        ]);
        expect(rows).toStrictEqual([{ v: value }]);
        expect(count).toStrictEqual([{ rows: 1 }]);
      });

      it("integers stay numbers", async () => {
        const db = await freshDatabase(makeEngine);
        const [, rows] = await db.transaction([
          { sql: "INSERT INTO t (n) VALUES (?)", params: [2] },
          { sql: "SELECT n FROM t" },
        ]);
        expect(rows).toStrictEqual([{ n: 2 }]);
      });
    });

    it("gives an INTEGER PRIMARY KEY one more than the largest in the table", async () => {
      const db = await freshDatabase(makeEngine);
      const insert = { sql: "INSERT INTO t (v) VALUES (?)", params: ["row"] };
      // Ids start as 1, 2, 3. Deleting 3 leaves 2 as the largest, so the next insert gets 3 again;
      // deleting 2 leaves 3 as the largest, so the next gets 4 and the gap stays.
      await db.transaction([insert, insert, insert]);
      await db.transaction([{ sql: "DELETE FROM t WHERE id = 3" }, insert]);
      await db.transaction([{ sql: "DELETE FROM t WHERE id = 2" }, insert]);
      const [rows] = await db.transaction([{ sql: "SELECT id FROM t ORDER BY id" }]);
      expect(rows?.map((row) => row.id)).toEqual([1, 3, 4]);
    });

    it("runs transactions requested without waiting in the order requested", async () => {
      const db = await freshDatabase(makeEngine);
      const writes: Promise<unknown>[] = [];
      const reads: Promise<SqlValue[]>[] = [];
      // Nothing is awaited in the loop. `values` requests its transaction synchronously, so the
      // read made at `i` = 9 is queued behind exactly ten inserts and must see 0 to 9, not the
      // later ones.
      for (let i = 0; i < 40; i++) {
        writes.push(db.transaction([{ sql: "INSERT INTO t (v) VALUES (?)", params: [String(i)] }]));
        if (i % 10 === 9) reads.push(values(db));
      }
      await Promise.all(writes);
      const seen = await Promise.all(reads);
      const upTo = (n: number) => Array.from({ length: n }, (_, i) => String(i));
      expect(seen).toEqual([upTo(10), upTo(20), upTo(30), upTo(40)]);
    });

    describe("a failing statement rolls its whole transaction back", () => {
      // SQLite itself treats an unbound parameter as NULL, so the case with too few passes only if
      // the engine checks the count. The duplicate key clashes with the "kept" row, which has id
      // 1.
      it.each([
        ["a syntax error", { sql: "INSERT INTO t VALUE (1)" }],
        ["a missing table", { sql: "INSERT INTO missing (v) VALUES (?)", params: ["b"] }],
        ["a duplicate primary key", { sql: "INSERT INTO t (id, v) VALUES (?, ?)", params: [1, "b"] }],
        ["too few parameters", { sql: "INSERT INTO t (v, n) VALUES (?, ?)", params: ["b"] }],
        ["too many parameters", { sql: "INSERT INTO t (v) VALUES (?)", params: ["b", "c"] }],
      ])("%s", async (_, failing) => {
        const db = await freshDatabase(makeEngine);
        // All three are requested before any is awaited, so the failing one has a transaction on
        // either side that it must not disturb.
        const kept = db.transaction([{ sql: "INSERT INTO t (v) VALUES (?)", params: ["kept"] }]);
        const undone = db.transaction([
          { sql: "INSERT INTO t (v) VALUES (?)", params: ["undone"] },
          { sql: "UPDATE t SET v = ? WHERE v = ?", params: ["changed", "kept"] },
          failing,
        ]);
        const after = db.transaction([{ sql: "INSERT INTO t (v) VALUES (?)", params: ["after"] }]);
        await kept;
        // Turns the rejection into a value; had the transaction succeeded, its rows would fail the
        // class check.
        const error = await undone.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(SqlError);
        expect(error).toMatchObject({ kind: "statement" });
        await after;
        // Both the inserted "undone" and the change of "kept" to "changed" must be gone.
        expect(await values(db)).toEqual(["kept", "after"]);
      });
    });

    it("reaches the same database under the same name and another under another name", async () => {
      const engine = makeEngine({ openFails: false });
      const name = freshName();
      const first = await engine.open(name);
      await first.transaction([
        { sql: "CREATE TABLE shared (v TEXT)" },
        { sql: "INSERT INTO shared VALUES ('a')" },
      ]);
      const [rows] = await (await engine.open(name)).transaction([{ sql: "SELECT v FROM shared" }]);
      expect(rows).toEqual([{ v: "a" }]);
      // The table is missing under the new name, so the read fails as a statement although the
      // open succeeded.
      const other = await engine.open(freshName());
      await expect(other.transaction([{ sql: "SELECT v FROM shared" }])).rejects.toMatchObject({
        kind: "statement",
      });
    });

    it("rejects an open that cannot succeed with kind open", async () => {
      const error = await makeEngine({ openFails: true })
        .open(freshName())
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SqlError);
      expect(error).toMatchObject({ kind: "open" });
    });
  });
}
