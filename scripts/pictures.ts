import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";
import { contrast, isHex, readThemes } from "./contrast.ts";

/** An SVG element as data: tag, attributes, children. */
export type PictureNode = [tag: string, attrs: Record<string, string>, ...children: PictureNode[]];

/** A picture as one `<symbol>` of the page's sprite. */
export interface PictureSymbol {
  /** "tiles/electricity": the file's path under the images folder, without ".svg". */
  name: string;
  viewBox: string;
  /** The symbol element, ids made unique to it. */
  symbol: PictureNode;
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

const ATTR = /([\w:-]+)="([^"]*)"/g;
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;

/**
 * Turns one of our own SVG files (elements and attributes only: no text, comments or
 * styles) into a symbol: the root's drawing attributes move to the symbol, and every id
 * inside is prefixed so that two pictures' gradients cannot clash.
 */
export function toSymbol(name: string, svg: string): PictureSymbol {
  const id = symbolId(name);
  const own = (attr: string, v: string) =>
    attr === "id"
      ? `${id}-${v}`
      : attr === "href" || attr === "xlink:href"
        ? v.replace(/^#(.+)$/, `#${id}-$1`)
        : v.replace(/url\(#([^)]+)\)/g, (_, ref: string) => `url(#${id}-${ref})`);
  const root: PictureNode = ["symbol", { id }];
  const stack: PictureNode[] = [];
  let viewBox = "";
  let rest = svg.trim();
  TAG.lastIndex = 0;
  let last = 0;
  for (let m = TAG.exec(rest); m; m = TAG.exec(rest)) {
    if (rest.slice(last, m.index).trim() !== "")
      throw new Error(`${name}.svg holds text outside its elements`);
    last = TAG.lastIndex;
    const [, closing, tag = "", attrText = "", selfClosing] = m;
    if (closing) {
      stack.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, attr = "", value = ""] of attrText.matchAll(ATTR)) attrs[attr] = value;
    if (tag === "svg" && stack.length === 0) {
      for (const [attr, value] of Object.entries(attrs)) if (ROOT_ATTRS_KEPT.has(attr)) root[1][attr] = value;
      viewBox = attrs.viewBox ?? "";
      stack.push(root);
      continue;
    }
    const parent = stack.at(-1);
    if (!parent) throw new Error(`${name}.svg has an element outside its root`);
    for (const attr of Object.keys(attrs)) {
      const value = attrs[attr] ?? "";
      attrs[attr] = own(attr, value);
    }
    const node: PictureNode = [tag, attrs];
    parent.push(node);
    if (!selfClosing) stack.push(node);
  }
  rest = rest.slice(last).trim();
  if (rest !== "" || stack.length !== 0) throw new Error(`${name}.svg is not a complete SVG file`);
  if (!viewBox) throw new Error(`${name}.svg has no viewBox`);
  return { name, viewBox, symbol: root };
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

/** The colours a picture paints with: fills, strokes and gradient stops written as hex. */
function paints(node: PictureNode): string[] {
  const [, attrs, ...children] = node;
  const own = ["fill", "stroke", "stop-color"].map((a) => attrs[a] ?? "").filter(isHex);
  return [...own, ...children.flatMap(paints)];
}

/** Whether the picture's first shape fills its viewBox (or its disc), so it brings its own background. */
function ownBackground(p: PictureSymbol): boolean {
  const [, , w = "", h = ""] = p.viewBox.split(/\s+/);
  const first = p.symbol.slice(2).find((c) => (c as PictureNode)[0] !== "defs") as PictureNode | undefined;
  if (!first) return false;
  const [tag, a] = first;
  const at0 = (v: string | undefined) => v === undefined || Number(v) === 0;
  if (tag === "rect") return at0(a.x) && at0(a.y) && a.width === w && a.height === h;
  // A round badge: what is drawn on it lies on its own disc, not on the page.
  if (tag === "circle") return w === h && [a.cx, a.cy, a.r].every((v) => Number(v) * 2 === Number(w));
  return false;
}

/**
 * How a picture drawn for light surfaces stays readable on the dark theme's: "plate" (a
 * light plate behind it) when one of its colours reaches less than 3:1 against a dark
 * surface it may sit on, none when every colour does, when it brings its own background,
 * or when it is drawn in the text's colour (currentColor) and so follows the theme.
 */
export function darkLook(p: PictureSymbol, darkSurfaces: readonly string[]): "plate" | undefined {
  if (ownBackground(p)) return undefined;
  const low = paints(p.symbol).some((c) => darkSurfaces.some((s) => contrast(c, s) < 3));
  return low ? "plate" : undefined;
}

/**
 * The pictures the start, login and connection-error screens draw (their panel's signs
 * included): only these come with the first chunk.
 */
export const FIRST_PICTURES: readonly string[] = [
  "brand/launch",
  "brand/logo",
  "brand/wordmark",
  "ui/globe",
  "ui/failure",
  "ui/success",
  "ui/warning",
];

const VIRTUAL = "virtual:pictures";
const MODULES = new Set([VIRTUAL, `${VIRTUAL}/rest`]);

/**
 * Every bundled picture as data, from which the client builds a picture's symbol with DOM
 * calls the first time it is drawn: no SVG document per picture, no markup parsed, nothing
 * in the page that the first screen does not draw. `virtual:pictures` holds the first
 * screens' pictures; `virtual:pictures/rest`, loaded when first needed, all the others.
 */
export function picturesPlugin(dir = "src/images", first: readonly string[] = FIRST_PICTURES): Plugin {
  const firstSet = new Set(first);
  return {
    name: "zumora-pictures",
    resolveId: (id) => (MODULES.has(id) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith("\0") || !MODULES.has(id.slice(1))) return undefined;
      const wantFirst = id.slice(1) === VIRTUAL;
      const symbols = readSymbols(dir);
      const { dark } = readThemes();
      const surfaces = [dark["--bg"] ?? "", dark["--surface"] ?? ""];
      for (const name of firstSet) {
        if (!symbols.some((s) => s.name === name)) throw new Error(`no picture ${name} in ${dir}`);
      }
      // Each symbol stays a JSON text until it is first drawn: start-up reads only texts.
      const data = Object.fromEntries(
        symbols
          .filter((s) => firstSet.has(s.name) === wantFirst)
          .map((s) => {
            const look = darkLook(s, surfaces);
            return [s.name, [s.viewBox, JSON.stringify(s.symbol), ...(look ? [look] : [])]];
          }),
      );
      return `export const pictures = ${JSON.stringify(data)};`;
    },
  };
}
