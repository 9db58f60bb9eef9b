/*
 * Builds language packs from one small menu and three target screens, and checks what each
 * language gets out of the single definition. `makePack` joins the definitions with a catalog of
 * texts, and the tiles are then read back from the finished pack. The failure cases go the same
 * way with a text or a restriction taken out, and the last case rests on the type checker.
 */
import { describe, expect, it } from "vitest";
import { chrome as arChrome } from "../ar/chrome";
import { validation as arValidation } from "../ar/validation";
import { chrome as enChrome } from "../en/chrome";
import { validation as enValidation } from "../en/validation";
import { defineScreen, type InLang, type ScreenDefinition } from "./definition";
import { defineMenu, type MenuTile } from "./menu";
import { type Catalogs, makePack } from "./pack";
import type { Tile } from "./screen";

const target = (name: string, more: { names?: ScreenDefinition<string>["names"]; only?: InLang } = {}) =>
  defineScreen({ name, chrome: "back", texts: ["tile"], body: () => [], ...more });

const enScreen = target("enScreen", { only: { lang: "en", why: "en only" } });
const one = target("one", { names: { ar: "uno", why: "named otherwise" } });
const plain = target("target");

const menuOf = (tiles: readonly MenuTile<"arOnly">[]) =>
  defineMenu({ name: "someMenu", texts: ["title"], textsIn: { ar: ["arOnly"] }, header: "h", tiles });

/**
 * Five tiles, of which each language shows four: English drops the last one, Arabic the first, and
 * the three between are shared.
 */
const menu = menuOf([
  { image: "i/en", to: enScreen, only: { lang: "en", why: "en only" } },
  { image: "i/both", to: one },
  { image: "i/target", to: plain },
  { image: "i/empty" },
  { caption: "arOnly", image: "i/ar", id: "arTile", only: { lang: "ar", why: "ar only" } },
]);

/**
 * Texts are filed under the name a screen is defined with, so the Arabic text of `one` sits under
 * `one` although its tile opens `uno`.
 */
const catalogs = {
  en: {
    someMenu: { title: "Menu" },
    enScreen: { tile: "English" },
    one: { tile: "Both" },
    target: { tile: "Target" },
  },
  ar: { someMenu: { title: "قائمة", arOnly: "عربي" }, one: { tile: "كلاهما" }, target: { tile: "الهدف" } },
};

const packIn = (lang: "en" | "ar", definitions: readonly ScreenDefinition<string>[], texts: Catalogs) => {
  const [chrome, validation] = lang === "en" ? [enChrome, enValidation] : [arChrome, arValidation];
  return makePack(lang, chrome, validation, { definitions, catalogs: texts });
};

const tilesIn = (lang: "en" | "ar") => {
  const body = packIn(lang, [menu, enScreen, one, plain], catalogs[lang]).screens.someMenu?.body ?? [];
  // The body starts with the header picture, so blocks of other kinds are passed over.
  return body.flatMap((b) => (b.kind === "tiles" ? b.tiles : []));
};

describe("a menu defined once", () => {
  it.each<{ lang: "en" | "ar"; tiles: Tile[] }>([
    {
      lang: "en",
      tiles: [
        { caption: "English", image: "i/en", to: "enScreen" },
        { caption: "Both", image: "i/both", to: "one" },
        { caption: "Target", image: "i/target", to: "target" },
        { caption: "", image: "i/empty" },
      ],
    },
    {
      lang: "ar",
      tiles: [
        { caption: "كلاهما", image: "i/both", to: "uno" },
        { caption: "الهدف", image: "i/target", to: "target" },
        { caption: "", image: "i/empty" },
        { caption: "عربي", image: "i/ar", id: "arTile" },
      ],
    },
  ])("shows in $lang its own tiles, each target by its name there with its tile text", ({ lang, tiles }) => {
    expect(tilesIn(lang)).toEqual(tiles);
  });

  it.each([
    {
      case: "a target whose catalog has no tile text",
      // The empty entry takes the place of the spread one. `enScreen` can stay out of the
      // definitions because its tile is dropped in Arabic.
      build: () => packIn("ar", [menu, one, plain], { ...catalogs.ar, one: {} }),
      error: "the ar tile of someMenu to uno: one has no ar tile text",
    },
    {
      case: "a tile opening a screen not shown in its language",
      // Without an `only` of its own the tile reaches the Arabic menu, while its target is held to
      // English.
      build: () => packIn("ar", [menuOf([{ image: "i/en", to: enScreen }]), enScreen], catalogs.ar),
      error: "the ar tile of someMenu opens enScreen, no ar screen",
    },
  ])("refuses $case, naming the tile", ({ build, error }) => {
    expect(build).toThrow(error);
  });

  it("takes as a target only a screen with a tile text", () => {
    // The check is made at compile time: should the assignment below begin to type-check, the
    // expected error would be missing and the type checker would complain. The run itself just
    // reads the value back.
    const untitled = defineScreen({ name: "untitled", chrome: "back", texts: ["title"], body: () => [] });
    // @ts-expect-error: the opened screen's catalogs hold no `tile` text to caption the tile
    const tile: MenuTile<never> = { image: "i", to: untitled };
    expect(tile.to).toBe(untitled);
  });
});
