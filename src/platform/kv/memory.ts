/*
 * Keeps key-value entries in a public map, lost with the instance, which can be prefilled and
 * inspected directly.
 */
import type { KeyValueStore } from "./types";

export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  get(key: string): string | null {
    // `??` keeps a stored empty string; only a missing key gives null.
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}
