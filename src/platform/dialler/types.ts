/**
 * Takes a number to dial; `dial` returns nothing, so the caller is not told whether the text was
 * accepted.
 */
export interface PhoneDialler {
  dial(number: string): void;
}
