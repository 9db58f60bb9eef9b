import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlStorage } from "./requestHandler";

/** Databases in memory, one per file name for as long as the handler lives. */
export function memoryStorage(sqlite: () => Promise<Sqlite3Static>): SqlStorage {
  return {
    async open() {
      const sqlite3 = await sqlite();
      return { db: new sqlite3.oo1.DB(":memory:", "c"), persistent: false };
    },
  };
}
