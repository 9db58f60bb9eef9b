import type { Database } from "@sqlite.org/sqlite-wasm";
import { loadSqlite } from "./sqlite";
import { runTransaction } from "./transaction";
import { type SqlDatabase, type SqlEngine, SqlError, type SqlRow, type SqlStatement } from "./types";

/**
 * The test double: real SQLite (sqlite-wasm) in memory on the calling thread, so it runs
 * in Node. Every open of a name reaches the same database.
 */
export class MemorySqlEngine implements SqlEngine {
  /** While true, every `open` fails as a device without a usable database would. */
  failOpen = false;
  /** The names passed to `open`, in order. */
  readonly opened: string[] = [];
  readonly #databases = new Map<string, Promise<MemorySqlDatabase>>();

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    if (this.failOpen) throw new SqlError("open", `cannot open database "${name}"`);
    let database = this.#databases.get(name);
    if (!database) {
      database = loadSqlite().then((sqlite3) => new MemorySqlDatabase(new sqlite3.oo1.DB(":memory:", "c")));
      this.#databases.set(name, database);
    }
    return database;
  }
}

class MemorySqlDatabase implements SqlDatabase {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: Database) {}

  transaction(statements: SqlStatement[]): Promise<SqlRow[][]> {
    // Each transaction starts only after the one before it has settled.
    const result = this.#queue.then(() => runTransaction(this.db, statements));
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
