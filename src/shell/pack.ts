import type { ChromeTexts } from "./chromeTexts";
import type { BehaviourLoader, ScreenDefinition } from "./definition";
import { resolveScreen } from "./definition";
import type { ScreenDef, ScreenSet } from "./screen";
import type { Lang } from "./ui";
import type { ValidationMessages } from "./validation";

export interface LanguagePack {
  lang: Lang;
  screens: ScreenSet;
  /** The behaviour loaders that screens defined once carry, by screen name. */
  behaviours: Readonly<Record<string, BehaviourLoader>>;
  chrome: ChromeTexts;
  validation: ValidationMessages;
}

/** One screen's texts in one language. */
export type Catalog = Readonly<Record<string, string>>;
/** A language's catalogs by screen name: the default exports of `en/<name>.texts.ts`. */
export type Catalogs = Readonly<Record<string, Catalog>>;

/** The catalogs as `import.meta.glob` found them, by screen name (`./prepaid.texts.ts` → `prepaid`). */
export function catalogsOf(modules: Record<string, Catalog>): Catalogs {
  return Object.fromEntries(
    Object.entries(modules).map(([path, texts]) => [path.replace(/^.*\/|\.texts\.ts$/g, ""), texts]),
  );
}

/**
 * A language's screens: every definition shown in this language, resolved with its
 * catalog. A tile without a caption takes its target screen's `tile` text.
 */
export function makePack(
  lang: Lang,
  chrome: ChromeTexts,
  validation: ValidationMessages,
  defined: { definitions: readonly ScreenDefinition<string>[]; catalogs: Catalogs },
): LanguagePack {
  const all: ScreenDef[] = [];
  const behaviours: Record<string, BehaviourLoader> = {};
  // A tile names its target as this language calls it; catalogs are keyed by the definition's name.
  const byShownName = new Map<string, string>();
  for (const definition of defined.definitions) {
    const screen = resolveScreen(definition, lang, defined.catalogs[definition.name]);
    if (!screen) continue;
    all.push(screen);
    byShownName.set(screen.name, definition.name);
    if (definition.behaviour) behaviours[screen.name] = definition.behaviour;
  }
  const set: Record<string, ScreenDef> = {};
  for (const screen of all) {
    // A second screen of the same name would hide the first without a word.
    if (set[screen.name]) throw new Error(`two ${lang} screens named ${screen.name}`);
    set[screen.name] = withTileCaptions(screen, (to) => {
      const name = byShownName.get(to);
      if (name === undefined)
        throw new Error(`the ${lang} tile of ${screen.name} opens ${to}, no ${lang} screen`);
      const caption = defined.catalogs[name]?.tile;
      if (caption === undefined)
        throw new Error(`the ${lang} tile of ${screen.name} to ${to}: ${name} has no ${lang} tile text`);
      return caption;
    });
  }
  return { lang, screens: set, behaviours, chrome, validation };
}

function withTileCaptions(screen: ScreenDef, tileText: (to: string) => string): ScreenDef {
  if (!screen.body.some((b) => b.kind === "tiles" && b.tiles.some((t) => t.caption === undefined)))
    return screen;
  return {
    ...screen,
    body: screen.body.map((b) =>
      b.kind === "tiles"
        ? {
            ...b,
            tiles: b.tiles.map((t) =>
              t.caption !== undefined || !t.to ? t : { ...t, caption: tileText(t.to) },
            ),
          }
        : b,
    ),
  };
}
