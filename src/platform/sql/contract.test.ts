/*
 * Runs the shared engine checks against the in-memory engine and against the worker engine, whose
 * request handler here runs in process over memory storage.
 */
import { itBehavesLikeSqlEngine } from "./contract";
import { inProcessWorker } from "./inProcessWorker";
import { MemorySqlEngine } from "./memory";
import { memoryStorage } from "./memoryStorage";
import { SqlRequestHandler, type SqlStorage } from "./requestHandler";
import { loadSqlite } from "./sqlite";
import { WorkerSqlEngine } from "./web";

itBehavesLikeSqlEngine("MemorySqlEngine", ({ openFails }) =>
  Object.assign(new MemorySqlEngine(), { failOpen: openFails }),
);

/**
 * Rejects with a plain error, which must still reach the caller as an `SqlError` of kind `open`.
 */
const unopenable: SqlStorage = {
  open: () => Promise.reject(new Error("no storage")),
};

itBehavesLikeSqlEngine(
  "WorkerSqlEngine driving the worker's request handler",
  ({ openFails }) =>
    new WorkerSqlEngine({
      createWorker: () =>
        inProcessWorker(new SqlRequestHandler(openFails ? unopenable : memoryStorage(loadSqlite))),
      log: { warn: () => {} },
    }),
);
