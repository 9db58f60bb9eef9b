/*
 * Picks the POS texts by language: English for "en", Arabic otherwise.
 */
import { posTexts as ar } from "../ar/pos";
import { posTexts as en } from "../en/pos";
import type { Lang } from "../shell/ui";
import type { PosTexts } from "./texts";

export const posTextsFor = (lang: Lang): PosTexts => (lang === "en" ? en : ar);
