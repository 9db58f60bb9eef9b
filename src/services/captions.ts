import type { LabelSet } from "../gateway";
import { isolate } from "../shell/bidi";
import type { PickedCard } from "../shell/cardPicker";

/**
 * An operation's `LabelSet` from its screen's texts: each key's caption followed by the
 * value given for it (what the user typed, isolated for direction), and `PAN` by the card
 * the operation runs with.
 */
export function captionsWith<const K extends string>(
  texts: Readonly<Record<K, string>>,
  keys: readonly K[],
  card: Pick<PickedCard, "text">,
  values: Partial<Record<K, string>> = {},
): LabelSet<K> {
  const after: Partial<Record<string, string>> = { PAN: card.text };
  for (const [k, v] of Object.entries<string | undefined>(values)) if (v !== undefined) after[k] = isolate(v);
  return Object.fromEntries(keys.map((k) => [k, texts[k] + (after[k] ?? "")])) as LabelSet<K>;
}
