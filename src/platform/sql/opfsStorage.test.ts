/*
 * Checks which kind of database `opfsStorage` opens and what it does when the pool cannot be had,
 * with a fake in place of sqlite-wasm. The fake's two classes keep only the file name, so
 * `instanceof` tells memory from pool. The function given to `fakeSqlite` runs inside each pool
 * installation and decides whether that attempt fails. Sleeping, logging and the OPFS check are
 * injected, so retries cost no real time.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { describe, expect, it, vi } from "vitest";
import { opfsStorage } from "./opfsStorage";

/** Just enough of sqlite-wasm to see which kind of database was opened, and where. */
function fakeSqlite(install: () => Promise<unknown>) {
  class MemoryDb {
    constructor(readonly filename: string) {}
  }
  class PoolDb {
    constructor(readonly filename: string) {}
  }
  const installOpfsSAHPoolVfs = vi.fn(async () => {
    await install();
    return { OpfsSAHPoolDb: PoolDb };
  });
  const sqlite3 = { oo1: { DB: MemoryDb }, installOpfsSAHPoolVfs } as unknown as Sqlite3Static;
  return { sqlite3, installOpfsSAHPoolVfs, PoolDb, MemoryDb };
}

/**
 * A function, so each attempt gets its own rejection. Browsers use this error name when a file's
 * access handle is already taken.
 */
const locked = () => Promise.reject(new DOMException("in use", "NoModificationAllowedError"));
const options = { sleep: async () => {}, warn: () => {}, opfsAvailable: async () => true };

describe("opfsStorage", () => {
  it("keeps the database in an OPFS pool that is never wiped on a failed install", async () => {
    const { sqlite3, installOpfsSAHPoolVfs, PoolDb } = fakeSqlite(async () => {});
    const connection = await opfsStorage(async () => sqlite3, options).open("/ZumoraDBv2.0.sqlite3");
    expect(connection.persistent).toBe(true);
    expect(connection.db).toBeInstanceOf(PoolDb);
    expect(connection.db.filename).toBe("/ZumoraDBv2.0.sqlite3");
    expect(installOpfsSAHPoolVfs).toHaveBeenCalledWith(
      expect.objectContaining({ preserveOnInitFailure: true }),
    );
  });

  it("falls back to memory, says so and logs it, where the browser has no OPFS", async () => {
    const { sqlite3, installOpfsSAHPoolVfs, MemoryDb } = fakeSqlite(async () => {});
    const warn = vi.fn();
    const storage = opfsStorage(async () => sqlite3, { ...options, warn, opfsAvailable: async () => false });
    const connection = await storage.open("/db.sqlite3");
    expect(connection).toMatchObject({ persistent: false });
    expect(connection.db).toBeInstanceOf(MemoryDb);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("memory"));
    // The availability check comes first, so without OPFS no installation is even tried.
    expect(installOpfsSAHPoolVfs).not.toHaveBeenCalled();
  });

  it("waits out a pool still held by a closing page", async () => {
    // The counter is tested before it drops: 2 and 1 reject, 0 succeeds. That makes three installs
    // with two waits between them, 100 and then 200 ms.
    let failures = 2;
    const { sqlite3, installOpfsSAHPoolVfs } = fakeSqlite(() =>
      failures-- > 0 ? locked() : Promise.resolve(),
    );
    const sleep = vi.fn(async () => {});
    const connection = await opfsStorage(async () => sqlite3, { ...options, sleep }).open("/db.sqlite3");
    expect(connection.persistent).toBe(true);
    expect(installOpfsSAHPoolVfs).toHaveBeenCalledTimes(3);
    expect(sleep.mock.calls).toEqual([[100], [200]]);
  });

  it("fails the open rather than show an empty in-memory table while another page holds the pool", async () => {
    // Read at each attempt, so clearing it later frees the pool for the same fake.
    let held = true;
    const { sqlite3, installOpfsSAHPoolVfs } = fakeSqlite(() => (held ? locked() : Promise.resolve()));
    const storage = opfsStorage(async () => sqlite3, { ...options, attempts: 3 });
    await expect(storage.open("/db.sqlite3")).rejects.toThrow("in use");
    expect(installOpfsSAHPoolVfs).toHaveBeenCalledTimes(3);
    held = false;
    // The same storage object must try again, so a failed installation may not be remembered as
    // final.
    await expect(storage.open("/db.sqlite3")).resolves.toMatchObject({ persistent: true });
  });
});
