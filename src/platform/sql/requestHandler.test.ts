/*
 * Tests the request handler on in-memory databases, with the storage's open wrapped in a mock so
 * that it can be slowed, made to fail and counted. The handler tests go through handle and read
 * the response it resolves with, so a failed open shows up as an answer with ok false and not as a
 * rejection. A second group checks the file name derived from a database name.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStorage } from "./memoryStorage";
import { databaseFileName } from "./protocol";
import { SqlRequestHandler, type SqlStorage } from "./requestHandler";
import { loadSqlite } from "./sqlite";

describe("SqlRequestHandler", () => {
  it("sends requests that arrive while the database is still opening to that one database", async () => {
    const memory = memoryStorage(loadSqlite);
    const open = vi.fn(async (fileName: string) => {
      // Holds the open back for 10 ms while requests 2 and 3 wait in the queue; the insert and the
      // select find table t only if all three run in order on one connection.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return memory.open(fileName);
    });
    const handler = new SqlRequestHandler({ open });
    const answers = await Promise.all([
      handler.handle({ id: 1, name: "db", statements: [{ sql: "CREATE TABLE t (v TEXT)" }] }),
      handler.handle({ id: 2, name: "db", statements: [{ sql: "INSERT INTO t VALUES (?)", params: ["a"] }] }),
      handler.handle({ id: 3, name: "db", statements: [{ sql: "SELECT v FROM t" }] }),
    ]);
    expect(answers.map((answer) => answer.id)).toEqual([1, 2, 3]);
    expect(answers[2]).toMatchObject({ ok: true, rows: [[{ v: "a" }]] });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith("/db.sqlite3");
  });

  it("answers kind open when storage fails, and tries to open again on the next request", async () => {
    const memory = memoryStorage(loadSqlite);
    const open = vi
      .fn<SqlStorage["open"]>()
      .mockRejectedValueOnce(new Error("quota"))
      .mockImplementation((fileName) => memory.open(fileName));
    const handler = new SqlRequestHandler({ open });
    const first = await handler.handle({ id: 1, name: "db", statements: [] });
    const second = await handler.handle({ id: 2, name: "db", statements: [] });
    expect(first).toMatchObject({ ok: false, kind: "open", message: expect.stringContaining("quota") });
    expect(second).toMatchObject({ ok: true, persistent: false });
  });
});

describe("databaseFileName", () => {
  // The slash becomes %2F, so "../etc/x" stays one path segment; encodeURIComponent leaves ' and *
  // alone, so %27 and %2A come from the extra replace after it.
  it.each([
    ["ZumoraDBv2.0", "/ZumoraDBv2.0.sqlite3"],
    ["../etc/x", "/..%2Fetc%2Fx.sqlite3"],
    ["a b", "/a%20b.sqlite3"],
    ["a_b", "/a_b.sqlite3"],
    ["it's*", "/it%27s%2A.sqlite3"],
    ["دفع", "/%D8%AF%D9%81%D8%B9.sqlite3"],
  ])("%s is kept in %s", (name, fileName) => {
    expect(databaseFileName(name)).toBe(fileName);
  });
});
