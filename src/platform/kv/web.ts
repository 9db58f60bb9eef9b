import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./types";

/**
 * The device's preferences, mirrored in memory so reads stay synchronous. Every write
 * goes straight through; in the browser the plugin stores into localStorage at once.
 */
export async function openPreferencesStore(log: (m: string) => void): Promise<KeyValueStore> {
  const mirror = new Map<string, string>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) mirror.set(key, value);
  }
  const report = (e: unknown) => log(`preferences: ${String(e)}`);
  return {
    get: (key) => mirror.get(key) ?? null,
    set: (key, value) => {
      mirror.set(key, value);
      Preferences.set({ key, value }).catch(report);
    },
    remove: (key) => {
      mirror.delete(key);
      Preferences.remove({ key }).catch(report);
    },
  };
}
