import type { App } from "../app";

/**
 * "Not you?": the phone passes to someone else, and nothing of its owner stays on it.
 *
 * All or nothing across the settings store and the database. The settings mark `leaving`
 * is written first; then the hand-over count, one more; the cards and the history go in
 * one database transaction; then every setting but the language; the mark last.
 *
 * The settings store may lose its last second or two of writes to a kill of the browser,
 * the mark with them, while the database's commit stands. The count is kept where a kill
 * takes nothing back (`platform.marks`), and a signed-in user holds the count of their
 * sign-in (`tenure`): a start that finds the mark, or a stored user of an older count,
 * finishes the hand-over before the login shows.
 */
type Stores = Pick<App, "settings" | "db"> & { readonly platform: Pick<App["platform"], "marks"> };

const COUNT = "handOvers";

/** Resolves true once the cards, the history and the user's settings are gone; false if nothing changed. */
export async function handOverPhone({ settings, db, platform }: Stores): Promise<boolean> {
  settings.write("leaving", "1");
  const count = await handOvers(platform.marks);
  const counted = count !== null && (await written(platform.marks, count + 1));
  if (counted && (await db.handOver())) {
    forgetUser(settings);
    return true;
  }
  // Nothing was removed: the count goes back, so that no start finishes what was refused.
  if (counted) await written(platform.marks, count);
  settings.remove("leaving");
  return false;
}

/**
 * At start: a hand-over the mark or the count says was begun is finished. One whose
 * database cannot be reached stays as it is, for the next start.
 */
export async function finishHandOver({ settings, db, platform }: Stores): Promise<void> {
  let begun = settings.read("leaving") !== null;
  if (!begun && settings.read("username") !== null) {
    const count = await handOvers(platform.marks);
    begun = count !== null && String(count) !== (settings.read("tenure") ?? "0");
  }
  if (begun && (await db.handOver())) forgetUser(settings);
}

/** The user who signs in now holds the phone under the present count. */
export async function recordTenure({ settings, platform }: Stores): Promise<void> {
  const count = await handOvers(platform.marks);
  if (count !== null) settings.write("tenure", String(count));
}

/** The count of hand-overs on this phone (0 before the first), or `null` when unreadable. */
async function handOvers(marks: Stores["platform"]["marks"]): Promise<number | null> {
  try {
    const text = await marks.read(COUNT);
    const count = text === null ? 0 : Number(text);
    return Number.isSafeInteger(count) && count >= 0 ? count : null;
  } catch {
    return null;
  }
}

async function written(marks: Stores["platform"]["marks"], count: number): Promise<boolean> {
  try {
    await marks.write(COUNT, String(count));
    return true;
  } catch {
    return false;
  }
}

function forgetUser(settings: Stores["settings"]): void {
  settings.forgetAllBut(["lang", "leaving"]);
  settings.remove("leaving");
}
