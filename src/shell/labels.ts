import type { ScreenDef } from "./screen";

/** The captions `keys` of a screen's `labels`, each the empty text where the screen has none. */
export function labelSet<K extends string>(def: ScreenDef, keys: readonly K[]): Readonly<Record<K, string>> {
  const captions = def.labels ?? {};
  return Object.fromEntries(keys.map((k) => [k, captions[k] ?? ""])) as Record<K, string>;
}
