import type { Database } from "@sqlite.org/sqlite-wasm";
import { databaseFileName, type SqlRequest, type SqlResponse } from "./protocol";
import { describe, runTransaction } from "./transaction";

export interface SqlConnection {
  db: Database;
  /** False when the data lives only in memory and is gone with the worker. */
  persistent: boolean;
}

/** Where databases live: OPFS in the worker, memory in Node. */
export interface SqlStorage {
  /** Opens (creating on first use) the database file; throws if it cannot. */
  open(fileName: string): Promise<SqlConnection>;
}

/**
 * The worker's core, free of any worker global: answers each request strictly after the
 * one before it, in arrival order, keeping each database open once it has opened.
 */
export class SqlRequestHandler {
  readonly #connections = new Map<string, SqlConnection>();
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SqlStorage) {}

  handle(request: SqlRequest): Promise<SqlResponse> {
    const response = this.#queue.then(() => this.#answer(request));
    this.#queue = response.catch(() => undefined);
    return response;
  }

  async #answer({ id, name, statements }: SqlRequest): Promise<SqlResponse> {
    let connection: SqlConnection;
    try {
      connection = await this.#connect(name);
    } catch (error) {
      return { id, ok: false, kind: "open", message: `cannot open database "${name}": ${describe(error)}` };
    }
    try {
      return {
        id,
        ok: true,
        rows: runTransaction(connection.db, statements),
        persistent: connection.persistent,
      };
    } catch (error) {
      return { id, ok: false, kind: "statement", message: describe(error) };
    }
  }

  async #connect(name: string): Promise<SqlConnection> {
    let connection = this.#connections.get(name);
    if (!connection) {
      // A failed open is not remembered: the next request tries again.
      connection = await this.storage.open(databaseFileName(name));
      this.#connections.set(name, connection);
    }
    return connection;
  }
}
