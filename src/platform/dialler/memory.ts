/*
 * Notes each text passed to `dial` in call order, exactly as given, without checking that it is a
 * phone number.
 */
import type { PhoneDialler } from "./types";

export class MemoryDialler implements PhoneDialler {
  readonly dialled: string[] = [];
  dial(number: string): void {
    this.dialled.push(number);
  }
}
