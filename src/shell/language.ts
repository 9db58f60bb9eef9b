import { loadedOnce } from "./loaded";
import type { LanguagePack } from "./pack";
import type { SettingsStore } from "./settings";
import { startLang } from "./startScreen";
import type { Lang } from "./ui";

/**
 * The language of the first screen: the stored one, or English when none is stored,
 * since the start screen then stores "en" before it opens anything.
 */
export function firstLanguage(settings: SettingsStore): Lang {
  return startLang(settings.read("lang"));
}

const packs: Record<Lang, () => Promise<LanguagePack>> = {
  en: loadedOnce(() => import("../en/pack").then((m) => m.pack)),
  ar: loadedOnce(() => import("../ar/pack").then((m) => m.pack)),
};

/** Each language's screens load as one chunk, when first needed. */
export function loadLanguage(lang: Lang): Promise<LanguagePack> {
  return packs[lang]();
}
