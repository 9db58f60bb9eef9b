// Prints what a first start costs on the wire before the English login shows: the page
// (with its picture sprite), the JavaScript and CSS of the start-up chain, and the font
// faces that screen draws with. Compressed files (fonts) count as they are.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { FIRST_SCREEN_MODULES } from "./preload";

interface Chunk {
  file: string;
  imports?: string[];
  css?: string[];
}

/** The small face of the Arabic language link: the English text is in the phone's own font. */
const FIRST_SCREEN_FONTS = [/arabic-link.*\.woff2$/];

const dist = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as Record<string, Chunk>;

const files = new Set<string>(["index.html"]);
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const key of ["index.html", ...FIRST_SCREEN_MODULES]) visit(key);
// The classic start script is no module of the manifest: the page names it.
const page = readFileSync(join(dist, "index.html"), "utf8");
for (const [, src] of page.matchAll(/<script src="\.\/([^"]+)"><\/script>/g)) if (src) files.add(src);
for (const font of readdirSync(join(dist, "assets"))) {
  if (FIRST_SCREEN_FONTS.some((p) => p.test(font))) files.add(`assets/${font}`);
}

const totals = { html: 0, js: 0, css: 0, font: 0 };
const rows: string[] = [];
for (const file of [...files].sort()) {
  const raw = readFileSync(join(dist, file));
  const kind = file.endsWith(".woff2")
    ? "font"
    : file.endsWith(".css")
      ? "css"
      : file.endsWith(".html")
        ? "html"
        : "js";
  const bytes = kind === "font" ? raw.length : gzipSync(raw, { level: 9 }).length;
  totals[kind] += bytes;
  rows.push(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${file}`);
}
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log("first start to the English login, on the wire (gzip; fonts as stored):");
console.log(rows.join("\n"));
console.log(
  `  page ${kib(totals.html)} + JavaScript ${kib(totals.js)} + CSS ${kib(totals.css)} = ${kib(totals.html + totals.js + totals.css)}; fonts ${kib(totals.font)}`,
);
