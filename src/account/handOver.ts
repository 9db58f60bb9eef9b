import type { App } from "../app";

/**
 * "Not you?": the phone passes to someone else, and nothing of its owner stays on it.
 *
 * All or nothing across the settings store and the database. The settings mark `leaving`
 * is written first; the cards and the history go in one database transaction that also
 * counts the hand-over; then every setting but the language; the mark last. A start that
 * finds the mark does it all again before the login is shown.
 *
 * The device may lose the settings written in the last moments before a kill while the
 * database's commit stands. So the database's count is what decides: a stored user signed
 * in under the count they were given (`tenure`), and one whose tenure is not the count
 * now was handed over, whatever the settings still say.
 */
type Stores = Pick<App, "settings" | "db">;

/** Resolves true once the cards, the history and the user's settings are gone; false if nothing changed. */
export async function handOverPhone({ settings, db }: Stores): Promise<boolean> {
  settings.write("leaving", "1");
  if ((await db.handOver()) === null) {
    settings.remove("leaving");
    return false;
  }
  forgetUser(settings);
  return true;
}

/** A start after a hand-over that did not finish finishes it; one that cannot stays marked. */
export async function finishHandOver({ settings, db }: Stores): Promise<void> {
  if (settings.read("leaving") === null) return;
  if ((await db.handOver()) !== null) forgetUser(settings);
}

/**
 * Whether the stored user was handed over by a "Not you?" whose settings did not last;
 * their settings are forgotten then. False when no user is stored or the count is unreadable.
 */
export async function forgetHandedOver({ settings, db }: Stores): Promise<boolean> {
  if (settings.read("username") === null) return false;
  const count = await db.handOvers();
  if (count === null || String(count) === (settings.read("tenure") ?? "0")) return false;
  forgetUser(settings);
  return true;
}

/** The user who signs in now holds the phone under the database's present count. */
export async function recordTenure({ settings, db }: Stores): Promise<void> {
  const count = await db.handOvers();
  if (count !== null) settings.write("tenure", String(count));
}

function forgetUser(settings: Stores["settings"]): void {
  settings.forgetAllBut(["lang", "leaving"]);
  settings.remove("leaving");
}
