/*
 * Drives the engine through its createWorker option, so no browser worker is needed: requests go
 * either to a real SqlRequestHandler run in process or to a silent worker that leaves them
 * pending. Scripting createWorker decides which worker each start gets, and counting its calls
 * shows when the engine starts one.
 */
import { describe, expect, it, vi } from "vitest";
import { inProcessWorker } from "./inProcessWorker";
import { memoryStorage } from "./memoryStorage";
import { SqlRequestHandler, type SqlStorage } from "./requestHandler";
import { loadSqlite } from "./sqlite";
import { SqlError } from "./types";
import { type WorkerLike, WorkerSqlEngine } from "./web";

const quiet = { warn: () => {} };

/** A worker that takes requests and never answers, for failures raised from outside. */
function silentWorker(): WorkerLike {
  // The handlers begin as null and the engine sets them when it first needs the worker, which is
  // why a test can raise a failure by calling onerror after an open.
  return { onmessage: null, onerror: null, onmessageerror: null, postMessage: () => {}, terminate: vi.fn() };
}

describe("WorkerSqlEngine", () => {
  it("starts one worker for the page, at the first open", async () => {
    const createWorker = vi.fn(() => inProcessWorker(new SqlRequestHandler(memoryStorage(loadSqlite))));
    const engine = new WorkerSqlEngine({ createWorker, log: quiet });
    expect(createWorker).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([engine.open("a"), engine.open("b")]);
    await Promise.all([a.transaction([{ sql: "SELECT 1" }]), b.transaction([{ sql: "SELECT 1" }])]);
    expect(createWorker).toHaveBeenCalledTimes(1);
  });

  it("rejects the open with kind open when the worker cannot be started, and tries again next time", async () => {
    // The first start throws before any request is registered. The engine forgets the rejected
    // open, so the second one calls createWorker again and gets a working worker.
    const createWorker = vi
      .fn<() => WorkerLike>()
      .mockImplementationOnce(() => {
        throw new Error("blocked by policy");
      })
      .mockImplementation(() => inProcessWorker(new SqlRequestHandler(memoryStorage(loadSqlite))));
    const engine = new WorkerSqlEngine({ createWorker, log: quiet });
    const error = await engine.open("db").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect(error).toMatchObject({ kind: "open" });
    await expect(engine.open("db")).resolves.toBeDefined();
  });

  it("fails every waiting request with kind open when the worker breaks, then starts a new one", async () => {
    const broken = silentWorker();
    const createWorker = vi
      .fn<() => WorkerLike>()
      .mockReturnValueOnce(broken)
      .mockImplementation(() => inProcessWorker(new SqlRequestHandler(memoryStorage(loadSqlite))));
    const engine = new WorkerSqlEngine({ createWorker, log: quiet });
    // Both opens post their request synchronously, so two entries are already pending when the
    // error is raised on the next line.
    const waiting = [engine.open("db"), engine.open("other")];
    // A plain Event has no message, so one is added in the shape of an ErrorEvent, which the
    // engine quotes in its rejection.
    broken.onerror?.(Object.assign(new Event("error"), { message: "worker.ts: 404" }) as ErrorEvent);
    for (const result of await Promise.allSettled(waiting)) {
      expect(result).toMatchObject({ status: "rejected", reason: { kind: "open" } });
    }
    expect(broken.terminate).toHaveBeenCalled();
    const db = await engine.open("db");
    await expect(db.transaction([{ sql: "SELECT 1 AS one" }])).resolves.toEqual([[{ one: 1 }]]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    "with storage persistent=%s, says so on the database and warns %i time(s)",
    async (persistent, warnings) => {
      const storage: SqlStorage = {
        // The connection is a real one in memory; only its persistent flag is replaced, so both
        // rows run the same code up to the warning.
        open: async () => ({ ...(await memoryStorage(loadSqlite).open("")), persistent }),
      };
      const log = { warn: vi.fn() };
      const engine = new WorkerSqlEngine({
        createWorker: () => inProcessWorker(new SqlRequestHandler(storage)),
        log,
      });
      const db = await engine.open("ZumoraDBv2.0");
      // The second open gets the remembered promise of the first, so the not persistent case still
      // warns once, not twice.
      await engine.open("ZumoraDBv2.0");
      expect(db.persistent).toBe(persistent);
      expect(log.warn).toHaveBeenCalledTimes(warnings);
    },
  );
});
