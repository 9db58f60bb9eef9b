import { describe, expect, it } from "vitest";
import { pack as ar } from "../ar/screens";
import { pack as en } from "../en/screens";
import { definitions } from "./definitions";
import { type Catalog, catalogsOf } from "./pack";
import type { Tile } from "./screen";

const CATALOGS = {
  en: catalogsOf(import.meta.glob<Catalog>("../en/*.texts.ts", { eager: true, import: "default" })),
  ar: catalogsOf(import.meta.glob<Catalog>("../ar/*.texts.ts", { eager: true, import: "default" })),
};

/** Every captioned menu tile whose target's catalog has a `tile` text, with that text. */
function captionedTiles(lang: "en" | "ar") {
  const pack = lang === "en" ? en : ar;
  const byShownName = new Map(definitions.map((d) => [d.names?.[lang] ?? d.name, d.name]));
  return Object.values(pack.screens).flatMap((screen) =>
    screen.body
      .flatMap((b): Tile[] => (b.kind === "tiles" ? b.tiles : []))
      .flatMap((t) => {
        const name = t.to && byShownName.get(t.to);
        const tile = name ? CATALOGS[lang][name]?.tile : undefined;
        return t.caption !== undefined && tile !== undefined
          ? [{ menu: screen.name, to: t.to, caption: t.caption, tile }]
          : [];
      }),
  );
}

describe("tile texts", () => {
  // A tile that drops its caption shows its target's `tile` text: the two must already agree.
  it.each(["en", "ar"] as const)("each target's tile text is the caption its menu gives it (%s)", (lang) => {
    const tiles = captionedTiles(lang);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.filter((t) => t.caption !== t.tile)).toEqual([]);
  });
});
