import { loadedOnce } from "./loaded";
import type { ScreenDef, ScreenSet } from "./screen";
import type { SettingsStore } from "./settings";
import type { Lang } from "./ui";
import type { ValidationMessages } from "./validation";

/** The header bar's, side menu's and dialogs' own words. */
export interface ChromeTexts {
  product: string;
  back: string;
  menu: string;
  closeMenu: string;
  /** The accessible name of a dialog's close sign. */
  closeDialog: string;
  unavailable: string;
  /** What the busy overlay says, on screen and to screen readers. */
  busy: string;
  /** The card picker's accessible name. */
  picker: string;
  sideMenu: {
    home: string;
    custom: string;
    account: string;
    about: string;
    history: string;
    pos: string;
    logout: string;
  };
  /** The camera scanner's cancel button and why a scan read nothing. */
  scan: { cancel: string; denied: string; noCamera: string; failed: string };
  /** Home and About as some Arabic screens word them. */
  sideMenuShort?: { home: string; about: string };
}

export interface LanguagePack {
  lang: Lang;
  screens: ScreenSet;
  chrome: ChromeTexts;
  validation: ValidationMessages;
}

/**
 * The language of the first screen: the stored one, or English when none is stored,
 * since the start screen then stores "en" before it opens anything.
 */
export function firstLanguage(settings: SettingsStore): Lang {
  return settings.read("lang") === null ? "en" : settings.textLang;
}

const packs: Record<Lang, () => Promise<LanguagePack>> = {
  en: loadedOnce(() => import("../en/screens").then((m) => m.pack)),
  ar: loadedOnce(() => import("../ar/screens").then((m) => m.pack)),
};

/** Each language's screens load as one chunk, when first needed. */
export function loadLanguage(lang: Lang): Promise<LanguagePack> {
  return packs[lang]();
}

export function makePack(
  lang: Lang,
  screens: ScreenDef[],
  chrome: ChromeTexts,
  validation: ValidationMessages,
): LanguagePack {
  return { lang, screens: Object.fromEntries(screens.map((s) => [s.name, s])), chrome, validation };
}
