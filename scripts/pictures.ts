import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

/** A picture as one `<symbol>` of the page's sprite. */
export interface PictureSymbol {
  /** "tiles/electricity": the file's path under the images folder, without ".svg". */
  name: string;
  viewBox: string;
  /** The symbol's markup, ids made unique to it. */
  markup: string;
}

const ROOT_ATTRS_KEPT = new Set([
  "viewBox",
  "preserveAspectRatio",
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
]);

export const symbolId = (name: string) => `pic-${name.replace(/\//g, "-")}`;

/**
 * Turns one of our own SVG files into a symbol: the root's drawing attributes move to
 * the symbol, and every id inside is prefixed so two pictures' gradients cannot clash.
 */
export function toSymbol(name: string, svg: string): PictureSymbol {
  const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
  if (!match) throw new Error(`${name}.svg is not an SVG file`);
  const [, rootAttrs = "", body = ""] = match;
  const id = symbolId(name);
  const kept: string[] = [];
  let viewBox = "";
  for (const [, attr, value] of rootAttrs.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (!attr || value === undefined || !ROOT_ATTRS_KEPT.has(attr)) continue;
    if (attr === "viewBox") viewBox = value;
    kept.push(`${attr}="${value}"`);
  }
  if (!viewBox) throw new Error(`${name}.svg has no viewBox`);
  const inner = body
    .replace(/\bid="([^"]+)"/g, (_, v: string) => `id="${id}-${v}"`)
    .replace(/url\(#([^)]+)\)/g, (_, v: string) => `url(#${id}-${v})`)
    .replace(/href="#([^"]+)"/g, (_, v: string) => `href="#${id}-${v}"`)
    .replace(/>\s+</g, "><")
    .trim();
  return { name, viewBox, markup: `<symbol id="${id}" ${kept.join(" ")}>${inner}</symbol>` };
}

export function readSymbols(dir: string): PictureSymbol[] {
  const out: PictureSymbol[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d).sort()) {
      const p = join(d, entry);
      if (statSync(p).isDirectory()) walk(p);
      else if (entry.endsWith(".svg")) {
        const name = relative(dir, p)
          .split("\\")
          .join("/")
          .replace(/\.svg$/, "");
        out.push(toSymbol(name, readFileSync(p, "utf8")));
      }
    }
  };
  walk(dir);
  return out;
}

const VIRTUAL = "virtual:pictures";
const RESOLVED = `\0${VIRTUAL}`;

/**
 * Every bundled picture goes into `index.html` as one hidden sprite, drawn with
 * `<use>`: no SVG document per picture, and no markup parsed at run time. The client
 * imports `virtual:pictures` for each picture's viewBox (its shape before CSS sizes it).
 */
export function picturesPlugin(dir = "src/images"): Plugin {
  return {
    name: "zumora-pictures",
    resolveId: (id) => (id === VIRTUAL ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const symbols = readSymbols(dir);
      return `export const viewBoxes = ${JSON.stringify(Object.fromEntries(symbols.map((s) => [s.name, s.viewBox])))};`;
    },
    transformIndexHtml() {
      const symbols = readSymbols(dir);
      return [
        {
          tag: "svg",
          attrs: { id: "pictures", class: "sprite", width: "0", height: "0", "aria-hidden": "true" },
          children: symbols.map((s) => s.markup).join(""),
          injectTo: "body-prepend",
        },
      ];
    },
  };
}
