/*
 * Checks the way from a screen definition to a language pack. The first group runs over the real
 * definitions and packs, then makes small packs that must be refused or must leave a screen out.
 * The later groups resolve sample screens and blocks per language, and follow a tile's caption
 * from one screen's catalog into another screen's menu.
 */
import { describe, expect, it } from "vitest";
import { pack as ar } from "../ar/pack";
import { pack as en } from "../en/pack";
import { type DefBlock, defineScreen, resolveBlocks, resolveScreen } from "./definition";
import { definitions } from "./definitions";
import { makePack } from "./pack";
import type { ScreenDef } from "./screen";
import type { Lang } from "./ui";

/**
 * Borrowed from the English pack because `makePack` requires them; no test here looks at their
 * content.
 */
const chrome = en.chrome;
const validation = en.validation;

describe("screens defined once", () => {
  it("are found, and each is in every pack of the languages it is shown in", () => {
    // Two known names prove that the glob found files; with an empty list the loop below would
    // pass without checking anything.
    expect(definitions.map((d) => d.name)).toEqual(expect.arrayContaining(["prepaid", "postPaid"]));
    for (const d of definitions) {
      for (const pack of [en, ar]) {
        if (d.only && d.only.lang !== pack.lang) continue;
        const name = d.names?.[pack.lang] ?? d.name;
        expect(pack.screens[name]?.catalog, `${pack.lang} ${name}`).toBeDefined();
        // Compared in both directions: a pack may neither lose a definition's behaviour nor hold
        // one for a screen defined without it.
        expect(pack.behaviours[name] !== undefined, `${pack.lang} ${name}`).toBe(d.behaviour !== undefined);
      }
    }
  });

  it("need a catalog in each of their languages, and a name no other screen has", () => {
    const twin = defineScreen({ name: "about", chrome: "back", texts: [], body: () => [] });
    const mute = defineScreen({ name: "mute", chrome: "back", texts: [], body: () => [] });
    const arabicOnly = defineScreen({
      name: "mute",
      chrome: "back",
      texts: [],
      only: { lang: "ar", why: "a test" },
      body: () => [],
    });
    const about = defineScreen({ name: "about", chrome: "back", texts: [], body: () => [] });
    // `about` comes with its catalog in each pack made here, so a throw can only be due to the
    // second definition.
    const make = (definition: typeof twin, catalogs = {}) =>
      makePack("en", chrome, validation, {
        definitions: [about, definition],
        catalogs: { about: {}, ...catalogs },
      });
    expect(() => make(twin, { about: {} })).toThrow("two en screens named about");
    expect(() => make(mute)).toThrow("mute has no en catalog");
    // No catalog is given for this screen either, yet nothing throws: `resolveScreen` returns
    // undefined for the wrong language before it asks for a catalog.
    expect(make(arabicOnly).screens.mute).toBeUndefined();
  });
});

describe("a definition resolved in one language", () => {
  const sample = defineScreen({
    name: "sample",
    chrome: "full",
    shortMenu: { lang: "ar", why: "a test" },
    names: { ar: "sampleAr", why: "a test" },
    texts: ["title", "heading", "field", "error", "done"],
    title: "title",
    heading: "heading",
    body: (t) => [{ kind: "label", text: t.field }],
  });
  const catalog = (lang: Lang) => ({
    title: `${lang} title`,
    heading: `${lang} heading`,
    field: `${lang} field`,
    error: `${lang} error`,
    done: `${lang} done`,
  });

  it.each([
    ["en", { name: "sample", shortMenu: undefined }],
    ["ar", { name: "sampleAr", shortMenu: true }],
  ] as const)("%s takes its words from the catalog and its flags from the definition", (lang, expected) => {
    const screen = resolveScreen(sample, lang, catalog(lang));
    // `toEqual` treats an undefined member as absent, so `shortMenu: undefined` matches the
    // English screen, where the flag is not set at all.
    expect(screen).toEqual({
      ...expected,
      lang,
      chrome: "full",
      title: `${lang} title`,
      heading: `${lang} heading`,
      body: [{ kind: "label", text: `${lang} field` }],
      catalog: catalog(lang),
    } satisfies ScreenDef);
  });

  // The picker stands before the field in Arabic and after it in English, so a block placed
  // wrongly shows up in the order. The field's override adds a step to its rules: in English
  // `required` and `number` must survive next to `step: 0.01`, while Arabic gets the plain field.
  // Nesting all this in a form checks that resolving goes down into form blocks.
  const blocks: DefBlock[] = [
    {
      kind: "form",
      blocks: [
        { kind: "only", lang: "ar", why: "a test", block: { kind: "picker" } },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          rules: { required: true, number: true },
          inLang: { lang: "en", why: "a test", set: { rules: { step: 0.01 }, floating: true } },
        },
        { kind: "only", lang: "en", why: "a test", block: { kind: "picker" } },
      ],
    },
  ];
  it.each([
    [
      "en",
      [
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          rules: { required: true, number: true, step: 0.01 },
          floating: true,
        },
        { kind: "picker" },
      ],
    ],
    [
      "ar",
      [
        { kind: "picker" },
        {
          kind: "field",
          id: "amount",
          input: "number",
          placeholder: "Amount",
          rules: { required: true, number: true },
        },
      ],
    ],
  ] as const)("%s keeps its own blocks, in its own places, with its own settings", (lang, form) => {
    expect(resolveBlocks(blocks, lang)).toEqual([{ kind: "form", blocks: form }]);
  });
});

describe("a tile without a caption", () => {
  it("takes the tile text of the screen it opens; a captioned tile keeps its own", () => {
    const menu = defineScreen({
      name: "sampleMenu",
      chrome: "full",
      texts: [],
      body: () => [
        {
          kind: "tiles",
          columns: 2,
          tiles: [
            { image: "tiles/prepaid", to: "target" },
            { caption: "Own words", image: "tiles/prepaid", to: "target" },
          ],
        },
      ],
    });
    const target = defineScreen({ name: "target", chrome: "back", texts: ["tile"], body: () => [] });
    // The menu is listed before the screen its tiles open, so finding the caption must not depend
    // on the order of the definitions.
    const pack = makePack("en", chrome, validation, {
      definitions: [menu, target],
      catalogs: { sampleMenu: {}, target: { tile: "From the catalog" } },
    });
    const tiles = pack.screens.sampleMenu?.body[0];
    // The check of `kind` narrows the block's type; a block of another kind would yield false and
    // fail the comparison.
    expect(tiles?.kind === "tiles" && tiles.tiles.map((t) => t.caption)).toEqual([
      "From the catalog",
      "Own words",
    ]);
  });
});
