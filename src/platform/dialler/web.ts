import type { PhoneDialler } from "./types";

/**
 * The phone's dialler through a `tel:` address: it opens with the number filled in and
 * the user places the call. Only the characters a dialler takes are kept.
 */
export class TelLinkDialler implements PhoneDialler {
  constructor(private readonly doc: Document = document) {}

  dial(number: string): void {
    const digits = dialable(number);
    if (digits === "") return;
    const a = this.doc.createElement("a");
    a.href = `tel:${digits}`;
    a.hidden = true;
    this.doc.body.append(a);
    a.click();
    a.remove();
  }
}

/** Digits, `*` and `#`, and a leading `+`: everything else in a phone text is dropped. */
export function dialable(number: string): string {
  const kept = number.replace(/[^0-9*#+]/g, "");
  return kept.startsWith("+") ? `+${kept.slice(1).replace(/\+/g, "")}` : kept.replace(/\+/g, "");
}
