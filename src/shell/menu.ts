import type { DefBlock, InLang, ScreenDefinition } from "./definition";
import { defineScreen } from "./definition";
import type { Tile } from "./screen";
import type { Lang } from "./ui";

/**
 * The definition of a screen a tile opens. Its catalogs hold the tile's caption as
 * `tile`: `body` is written as a method so that a definition without that text does not fit.
 */
export interface TileTarget {
  readonly name: string;
  readonly names?: ScreenDefinition<string>["names"];
  body(t: { readonly tile: string }): DefBlock[];
}

/**
 * A menu's tile as its definition writes it: one that opens a screen (captioned by that
 * screen's `tile` text), one whose tap a behaviour handles (`id`, captioned by a key of
 * the menu's catalog), or an empty one. `only` shows it in one language.
 */
export type MenuTile<K extends string> = { image: string; only?: InLang } & (
  | { to: TileTarget; id?: never; caption?: never }
  | { id: string; caption: K; to?: never }
  | { to?: never; id?: never; caption?: never }
);

/** A menu defined once; `K` are keys of both catalogs, `E` / `A` of the English / Arabic one only. */
export type MenuDefinition<K extends string, E extends string, A extends string> = ScreenDefinition<
  K | E | A
> & { readonly menuKeys?: { both: K; en: E; ar: A } };

/** A menu's catalog type in one language. */
export type MenuTextsOf<D, L extends Lang> =
  D extends MenuDefinition<infer K, infer E, infer A>
    ? Readonly<Record<K | (L extends "en" ? E : A), string>>
    : never;

/** A menu screen: header bar, header picture and a grid of tiles. */
export function defineMenu<
  const K extends string,
  const E extends string = never,
  const A extends string = never,
>(m: {
  name: string;
  /** Every key of both catalogs; `title` is the header caption. */
  texts: readonly ("title" | K)[];
  /** Keys of captions shown in one language only, held by that language's catalog alone. */
  textsIn?: { en?: readonly E[]; ar?: readonly A[] };
  header: string;
  columns?: 2 | 3;
  tiles: readonly MenuTile<NoInfer<K | E | A>>[];
  withPanel?: boolean;
  names?: ScreenDefinition<string>["names"];
  shortMenu?: InLang;
  offReport?: ScreenDefinition<string>["offReport"];
}): MenuDefinition<K | "title", E, A> {
  const { tiles, columns, header, withPanel, textsIn, ...rest } = m;
  return defineScreen<K | "title" | E | A>({
    ...rest,
    texts: [...m.texts, ...(textsIn?.en ?? []), ...(textsIn?.ar ?? [])],
    chrome: "full",
    title: "title",
    body: (t) => [
      { kind: "image", src: `headers/${header}`, alt: "", variant: "header" },
      tilesBlock(tiles, columns ?? 2, t),
      ...(withPanel ? [{ kind: "panel" as const }] : []),
    ],
  });
}

// The tiles as English shows them, set otherwise for Arabic where a tile or its target says so.
function tilesBlock<K extends string>(
  tiles: readonly MenuTile<K>[],
  columns: 2 | 3,
  t: Readonly<Record<K, string>>,
): DefBlock {
  const inLang = (lang: Lang): Tile[] =>
    tiles.flatMap((tile): Tile[] => {
      if (tile.only && tile.only.lang !== lang) return [];
      const { image, to } = tile;
      // The caption of a tile that opens a screen is that screen's `tile` text, filled in with the pack.
      if (to) return [{ image, to: to.names?.[lang] ?? to.name }];
      return [tile.id ? { caption: t[tile.caption], image, id: tile.id } : { caption: "", image }];
    });
  const whys = tiles.flatMap((tile) => [tile.only?.why, tile.to?.names?.why]).filter((w) => w !== undefined);
  const block = { kind: "tiles" as const, columns, tiles: inLang("en") };
  return whys.length
    ? { ...block, inLang: { lang: "ar", why: [...new Set(whys)].join("; "), set: { tiles: inLang("ar") } } }
    : block;
}
