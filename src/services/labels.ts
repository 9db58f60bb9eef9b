import type { LabelSet } from "../gateway";
import { isolate } from "../shell/bidi";
import type { Screen } from "../shell/types";

/**
 * A screen's `LabelSet`: for each key the caption its definition gives, followed by the
 * value given for that key (a field's text, say). On a screen with the card picker the
 * `PAN` caption is followed by the card picked, as every result shows it.
 */
export function buildLabels<const K extends string>(
  screen: Pick<Screen, "def" | "picker">,
  keys: readonly K[],
  values: Partial<Record<K, string>> = {},
): LabelSet<K> {
  const captions = screen.def.labels ?? {};
  // What the user typed is a value like any other: isolated for direction.
  const after: Partial<Record<string, string>> = {};
  for (const [k, v] of Object.entries<string | undefined>(values)) if (v !== undefined) after[k] = isolate(v);
  const picked = screen.picker?.picked;
  if (picked && after.PAN === undefined) after.PAN = picked.text;
  return Object.fromEntries(keys.map((k) => [k, (captions[k] ?? "") + (after[k] ?? "")])) as LabelSet<K>;
}
