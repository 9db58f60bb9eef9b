import type { Log } from "../log/types";
import { trustedScriptUrl } from "../trustedTypes";
import type { SqlRequest, SqlResponse } from "./protocol";
import { type SqlDatabase, type SqlEngine, SqlError, type SqlRow, type SqlStatement } from "./types";
import workerUrl from "./worker.ts?worker&url";

/** The part of a dedicated worker the engine uses. */
export interface WorkerLike {
  postMessage(message: SqlRequest): void;
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

export interface WorkerSqlEngineOptions {
  createWorker?: () => WorkerLike;
  log?: Pick<Log, "warn">;
}

interface Pending {
  resolve(response: SqlResponse & { ok: true }): void;
  reject(error: SqlError): void;
}

function startWorker(): WorkerLike {
  return new Worker(trustedScriptUrl(workerUrl), { type: "module", name: "sql" });
}

/**
 * SQLite in one dedicated worker for the page, started at the first `open`. Requests are
 * posted in the order they are made and the worker answers them in that order.
 */
export class WorkerSqlEngine implements SqlEngine {
  readonly #createWorker: () => WorkerLike;
  readonly #log: Pick<Log, "warn">;
  readonly #pending = new Map<number, Pending>();
  readonly #opened = new Map<string, Promise<WorkerSqlDatabase>>();
  #worker: WorkerLike | undefined;
  #nextId = 1;

  constructor(options: WorkerSqlEngineOptions = {}) {
    this.#createWorker = options.createWorker ?? startWorker;
    this.#log = options.log ?? console;
  }

  open(name: string): Promise<WorkerSqlDatabase> {
    let opened = this.#opened.get(name);
    if (!opened) {
      opened = this.request(name, []).then(({ persistent }) => {
        if (!persistent) this.#log.warn(`database "${name}" is kept in memory only: it is lost on reload`);
        return new WorkerSqlDatabase(this, name, persistent);
      });
      // A failed open is tried afresh by the next caller.
      const attempt = opened;
      attempt.catch(() => {
        if (this.#opened.get(name) === attempt) this.#opened.delete(name);
      });
      this.#opened.set(name, attempt);
    }
    return opened;
  }

  /** @internal Posts one request to the worker. */
  request(name: string, statements: SqlStatement[]): Promise<SqlResponse & { ok: true }> {
    return new Promise((resolve, reject) => {
      let worker: WorkerLike;
      try {
        worker = this.#ensureWorker();
      } catch (error) {
        reject(new SqlError("open", `cannot start the database worker: ${String(error)}`));
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ id, name, statements });
    });
  }

  #ensureWorker(): WorkerLike {
    if (this.#worker) return this.#worker;
    const worker = this.#createWorker();
    worker.onmessage = ({ data }) => this.#settle(data);
    worker.onerror = (event) => this.#fail(worker, event);
    worker.onmessageerror = (event) => this.#fail(worker, event);
    this.#worker = worker;
    return worker;
  }

  #settle(response: SqlResponse): void {
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) pending.resolve(response);
    else pending.reject(new SqlError(response.kind, response.message));
  }

  // A worker that failed to load or broke is dropped; the next open starts a new one.
  #fail(worker: WorkerLike, event: ErrorEvent | MessageEvent): void {
    if (this.#worker !== worker) return;
    this.#worker = undefined;
    this.#opened.clear();
    worker.terminate();
    const message = `the database worker failed: ${"message" in event ? event.message : event.type}`;
    for (const pending of this.#pending.values()) pending.reject(new SqlError("open", message));
    this.#pending.clear();
  }
}

export class WorkerSqlDatabase implements SqlDatabase {
  constructor(
    private readonly engine: WorkerSqlEngine,
    readonly name: string,
    /** False when the worker could not reach OPFS and keeps this database in memory. */
    readonly persistent: boolean,
  ) {}

  async transaction(statements: SqlStatement[]): Promise<SqlRow[][]> {
    return (await this.engine.request(this.name, statements)).rows;
  }
}
