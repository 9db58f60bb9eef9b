import { readFileSync } from "node:fs";

/** An sRGB colour as #rgb or #rrggbb; anything else (a var(), rgb() with alpha) is not one. */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export const isHex = (colour: string) => HEX.test(colour.trim());

/** WCAG relative luminance of a #rgb or #rrggbb colour. */
export function luminance(colour: string): number {
  const m = HEX.exec(colour.trim());
  if (!m?.[1]) throw new Error(`not a hex colour: ${colour}`);
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join("") : m[1];
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((i) => {
    const c = Number.parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export interface Themes {
  light: Record<string, string>;
  dark: Record<string, string>;
  /** The properties the dark block sets itself. */
  darkOwn: string[];
}

const declarations = (block: string) =>
  Object.fromEntries([...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]));

/**
 * The colour properties of base.css: the light ones of its first `:root` block, and the
 * dark ones laid over them from its `prefers-color-scheme: dark` block.
 */
export function themesOf(css: string): Themes {
  const light = /:root\s*\{([^}]*)\}/.exec(css)?.[1];
  const dark = /@media\s*\(prefers-color-scheme:\s*dark\)\s*\{\s*:root\s*\{([^}]*)\}/.exec(css)?.[1];
  if (light === undefined || dark === undefined)
    throw new Error("base.css has no light or no dark :root block");
  const lightValues = declarations(light) as Record<string, string>;
  const darkValues = declarations(dark) as Record<string, string>;
  return { light: lightValues, dark: { ...lightValues, ...darkValues }, darkOwn: Object.keys(darkValues) };
}

export const readThemes = (path = "src/styles/base.css") => themesOf(readFileSync(path, "utf8"));
