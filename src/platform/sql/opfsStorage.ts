import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlStorage } from "./requestHandler";
import { describe } from "./transaction";

export interface OpfsStorageOptions {
  /** Tries at installing the pool before the open fails. */
  attempts?: number;
  /** Wait before the second try; doubles after each further failure. */
  retryDelayMs?: number;
  /** Whether this browser lets the page use OPFS at all. */
  opfsAvailable?: () => Promise<boolean>;
  sleep?: (ms: number) => Promise<void>;
  warn?: (message: string) => void;
}

const installOptions = {
  // Pinned so that a changed default in a later build cannot orphan the stored databases.
  name: "opfs-sahpool",
  directory: ".opfs-sahpool",
  // The default on a failed install deletes the pool, and with it every stored card.
  preserveOnInitFailure: true,
  // Lets a retry install again instead of getting the first failure back (not in the typings).
  forceReinitIfPreviouslyFailed: true,
};

/**
 * Databases in OPFS through the `opfs-sahpool` VFS: each commit writes only the pages it
 * changed and is flushed before it is reported. Where OPFS is missing or refused (old
 * browsers, some private modes) databases live in memory instead, reported as not
 * persistent and logged. A pool held by another page (a second tab, or the previous page
 * of a reload still closing) is tried again a few times, then the open fails: a blank
 * in-memory card table there would look like lost cards.
 */
export function opfsStorage(
  sqlite: () => Promise<Sqlite3Static>,
  options: OpfsStorageOptions = {},
): SqlStorage {
  const {
    attempts = 5,
    retryDelayMs = 100,
    opfsAvailable = browserHasOpfs,
    sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    warn = (message) => console.warn(message),
  } = options;
  let pool: Promise<SAHPoolUtil | null> | undefined;

  async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil | null> {
    if (!(await opfsAvailable())) {
      warn("OPFS is not available: the database is kept in memory and is lost when the page closes");
      return null;
    }
    for (let attempt = 1; ; attempt++) {
      try {
        return await sqlite3.installOpfsSAHPoolVfs(installOptions);
      } catch (error) {
        if (attempt >= attempts) throw error;
        warn(`OPFS pool busy, trying again (${attempt}/${attempts}): ${describe(error)}`);
        await sleep(retryDelayMs * 2 ** (attempt - 1));
      }
    }
  }

  return {
    async open(fileName) {
      const sqlite3 = await sqlite();
      pool ??= installPool(sqlite3).catch((error: unknown) => {
        pool = undefined;
        throw error;
      });
      const util = await pool;
      if (!util) return { db: new sqlite3.oo1.DB(":memory:", "c"), persistent: false };
      return { db: new util.OpfsSAHPoolDb(fileName), persistent: true };
    },
  };
}

async function browserHasOpfs(): Promise<boolean> {
  if (
    typeof FileSystemFileHandle === "undefined" ||
    !("createSyncAccessHandle" in FileSystemFileHandle.prototype)
  ) {
    return false;
  }
  try {
    await navigator.storage.getDirectory();
    return true;
  } catch {
    return false;
  }
}
