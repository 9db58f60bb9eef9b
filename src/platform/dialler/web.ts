import { phoneNumber } from "./number";
import type { PhoneDialler } from "./types";

/**
 * The phone's dialler through a `tel:` address: it opens with the number filled in and
 * the user places the call. A text that is not a phone number dials nothing.
 */
export class TelLinkDialler implements PhoneDialler {
  constructor(private readonly doc: Document = document) {}

  dial(number: string): void {
    const digits = phoneNumber(number);
    if (digits === null) return;
    const a = this.doc.createElement("a");
    a.href = `tel:${digits}`;
    a.hidden = true;
    this.doc.body.append(a);
    a.click();
    a.remove();
  }
}
