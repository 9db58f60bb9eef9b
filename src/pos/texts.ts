import { posTexts as ar } from "../ar/pos";
import { posTexts as en } from "../en/pos";
import type { Lang } from "../shell/ui";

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

export const posTextsFor = (lang: Lang): PosTexts => (lang === "en" ? en : ar);
