import { isolate, isolateLtr } from "./bidi";
import type { PickedCard } from "./cardPicker";
import type { Block, ScreenDef } from "./screen";

/** One line of a payment's review: a field's own caption and what the user gave it. */
export interface ReviewRow {
  readonly label: string;
  readonly value: string;
}

/** What a payment's review shows before it is sent. */
export interface ReviewSheet {
  readonly title: string;
  readonly rows: readonly ReviewRow[];
  /** The screen's own warnings about the payment (a fixed charge). */
  readonly notes: readonly string[];
}

/** A card number as the review shows it: its last four digits only. */
export const lastFour = (pan: string): string => isolateLtr(`•••• ${pan.slice(-4)}`);

/**
 * The review of the payment a screen is about to send, read from its definition: the
 * card picked, then every field and choice in form order under its own caption, with what
 * `read` gives for it (empty: left out). A secret (IPIN, password) is never listed, nor a
 * confirmation typed twice.
 */
export function reviewSheet(
  def: ScreenDef,
  read: (id: string) => string,
  card: PickedCard | null,
  cardLabel: string,
): ReviewSheet {
  const rows: ReviewRow[] = [];
  const notes: string[] = [];
  let submit: string | undefined;
  const walk = (blocks: readonly Block[]) => {
    for (const b of blocks) {
      switch (b.kind) {
        case "form":
          walk(b.blocks);
          break;
        case "picker":
          if (card) rows.push({ label: cardLabel, value: `${isolate(card.name)} ${lastFour(card.pan)}` });
          break;
        case "field": {
          // A confirmation repeats the field it must equal: listed once.
          if (b.input === "password" || b.ipin || b.review === false || b.rules?.equalTo) break;
          const value = read(b.id);
          if (value === "") break;
          rows.push({
            label: b.placeholder,
            value: b.review === "lastFour" ? lastFour(value) : isolate(value),
          });
          break;
        }
        case "select": {
          if (b.review === false) break;
          const value = read(b.id);
          if (value === "") break;
          const label = b.options.find((o) => o.value === value)?.label ?? value;
          rows.push({ label: b.prompt, value: isolate(label) });
          break;
        }
        case "warning":
          notes.push(b.bold);
          break;
        case "button":
          if (b.id === "submit") submit = b.caption;
          break;
      }
    }
  };
  walk(def.body);
  return { title: def.title ?? def.heading ?? submit ?? "", rows, notes };
}
