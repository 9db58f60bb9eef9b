import { isolate, isolateLtr } from "./bidi";
import { h } from "./dom";

/** A card as its picker offers it: the stored record's id, name, number and expiry. */
export interface PickerCard {
  readonly accountId: number | string;
  readonly name: string;
  readonly pan: string;
  readonly expdate: string;
}

/** The card a transaction goes with, as the picker hands it on. */
export interface PickedCard {
  readonly pan: string;
  readonly expdate: string;
  readonly name: string;
  /** The card as results show it: name, " - ", number, each isolated for direction. */
  readonly text: string;
}

/**
 * The card as results show it. Each part is isolated, so that an Arabic name or a stray
 * sign cannot move the number's digits.
 */
export function cardText(name: string, pan: string): string {
  return `${isolate(name)} - ${isolateLtr(pan)}`;
}

/** The card picker of one screen: its select, and the card last picked in it. */
export class CardPicker {
  private chosen: PickedCard | null = null;

  constructor(readonly select: HTMLSelectElement) {}

  /** One option per card, in the order given, the first one selected. */
  fill(cards: readonly PickerCard[]): void {
    this.select.replaceChildren(
      ...cards.map((card) => h("option", { value: String(card.accountId) }, `${card.name} - ${card.pan}`)),
    );
    this.select.selectedIndex = cards.length > 0 ? 0 : -1;
  }

  /** The id of the card selected now; empty when none is. */
  get selectedId(): string {
    return this.select.value;
  }

  /** Takes `card` as the one the next transaction goes with. */
  pick(card: PickerCard): PickedCard {
    this.chosen = {
      pan: card.pan,
      expdate: card.expdate,
      name: card.name,
      text: cardText(card.name, card.pan),
    };
    return this.chosen;
  }

  /** The card last picked; null before any. */
  get picked(): PickedCard | null {
    return this.chosen;
  }
}
