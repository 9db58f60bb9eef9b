import { describe, expect, it } from "vitest";
import { chrome as arChrome } from "../ar/chrome";
import { validation as arValidation } from "../ar/validation";
import { chrome as enChrome } from "../en/chrome";
import { validation as enValidation } from "../en/validation";
import { defineMenu } from "./menu";
import { makePack } from "./pack";
import type { Tile } from "./screen";

const menu = defineMenu({
  name: "someMenu",
  texts: ["title", "both"],
  textsIn: { en: ["enOnly"], ar: ["arOnly"] },
  header: "h",
  tiles: [
    { caption: "enOnly", image: "i/en", to: "enScreen", only: { lang: "en", why: "en only" } },
    {
      caption: "both",
      image: "i/both",
      to: "one",
      inLang: { lang: "ar", why: "named otherwise", set: { to: "uno" } },
    },
    { image: "i/target", to: "target" },
    { image: "i/empty" },
    { caption: "arOnly", image: "i/ar", id: "arTile", only: { lang: "ar", why: "ar only" } },
  ],
});

const catalogs = {
  en: { someMenu: { title: "Menu", both: "Both", enOnly: "English" }, target: { tile: "Target" } },
  ar: { someMenu: { title: "قائمة", both: "كلاهما", arOnly: "عربي" }, target: { tile: "الهدف" } },
};

const tilesIn = (lang: "en" | "ar") => {
  const [chrome, validation] = lang === "en" ? [enChrome, enValidation] : [arChrome, arValidation];
  const pack = makePack(lang, chrome, validation, { definitions: [menu], catalogs: catalogs[lang] });
  const body = pack.screens.someMenu?.body ?? [];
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
  ])("shows in $lang its own tiles, targets and captions", ({ lang, tiles }) => {
    expect(tilesIn(lang)).toEqual(tiles);
  });
});
