import type { DefBlock, InLang, ScreenDefinition } from "./definition";
import { defineScreen } from "./definition";
import type { Tile } from "./screen";
import type { Lang } from "./ui";

/**
 * A menu's tile as its definition writes it: `caption` is a key of the menu's catalog
 * (none: the opened screen's `tile` text, or an empty tile that opens nothing). `only` shows it in one language; `inLang` sets members otherwise
 * in one language (a target named otherwise there).
 */
export interface MenuTile<K extends string> {
  caption?: K;
  image: string;
  to?: string;
  id?: string;
  only?: InLang;
  inLang?: InLang & { set: Partial<Omit<Tile, "caption">> };
}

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
  /** Keys of tiles shown in one language only, held by that language's catalog alone. */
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

// The tiles as English shows them, set otherwise for Arabic where a tile says so.
function tilesBlock<K extends string>(
  tiles: readonly MenuTile<K>[],
  columns: 2 | 3,
  t: Readonly<Record<K, string>>,
): DefBlock {
  const inLang = (lang: Lang): Tile[] =>
    tiles.flatMap((tile) => {
      if (tile.only && tile.only.lang !== lang) return [];
      // No caption: an empty tile says nothing; a tile that opens a screen takes that screen's `tile` text.
      const shown: Tile =
        tile.caption || !tile.to
          ? { caption: tile.caption ? t[tile.caption] : "", image: tile.image }
          : { image: tile.image };
      if (tile.to) shown.to = tile.to;
      if (tile.id) shown.id = tile.id;
      return [tile.inLang?.lang === lang ? { ...shown, ...tile.inLang.set } : shown];
    });
  const whys = tiles.flatMap((tile) => [tile.only?.why, tile.inLang?.why]).filter((w) => w !== undefined);
  const block = { kind: "tiles" as const, columns, tiles: inLang("en") };
  return whys.length
    ? { ...block, inLang: { lang: "ar", why: whys.join("; "), set: { tiles: inLang("ar") } } }
    : block;
}
