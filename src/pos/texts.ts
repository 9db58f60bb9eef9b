// The POS switch's dialog texts, one catalog per language in en/ and ar/. This module
// imports neither, so each catalog can name the interface it satisfies.

export interface PosTexts {
  title: string;
  /** The question after a failed accuracy request. */
  openSettings: string;
  yes: string;
  no: string;
  /** Where no settings page can be opened: how to allow location instead. */
  howToAllow: string;
  ok: string;
}
