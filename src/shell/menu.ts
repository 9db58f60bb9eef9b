import type { ScreenDef, Tile } from "./screen";
import type { Lang } from "./ui";

/** A menu screen: header bar, header picture and a grid of tiles. */
export function menuScreen(m: {
  name: string;
  lang: Lang;
  title: string;
  header: string;
  columns?: 2 | 3;
  tiles: Tile[];
  shortMenu?: boolean;
  withPanel?: boolean;
  offReport?: 0;
}): ScreenDef {
  return {
    name: m.name,
    lang: m.lang,
    chrome: "full",
    title: m.title,
    shortMenu: m.shortMenu,
    offReport: m.offReport,
    body: [
      { kind: "image", src: `headers/${m.header}`, alt: "", variant: "header" },
      { kind: "tiles", columns: m.columns ?? 2, tiles: m.tiles },
      ...(m.withPanel ? [{ kind: "panel" as const }] : []),
    ],
  };
}
