// Prints what a first start costs on the wire to the English login: before its first frame
// the page (with the login's markup and pictures), the stylesheet, the loader, the start
// script and the font face that screen draws with; after it, the JavaScript and CSS of the
// chain that login runs on. Compressed files (fonts) count as they are.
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

// Before the first frame: the page, its stylesheet, the loader and the classic start
// script. After it, as the loader lets the page's held preloads go: what login runs on.
const first = new Set<string>(["index.html"]);
const later = new Set<string>();
const visit = (key: string, into: Set<string>) => {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file) || later.has(chunk.file)) return;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const dep of chunk.imports ?? []) visit(dep, into);
};
visit("index.html", first);
for (const key of FIRST_SCREEN_MODULES) visit(key, later);
// The classic start script is no module of the manifest: the page names it.
const page = readFileSync(join(dist, "index.html"), "utf8");
for (const [, src] of page.matchAll(/<script src="\.\/([^"]+)"><\/script>/g)) if (src) first.add(src);
for (const font of readdirSync(join(dist, "assets"))) {
  if (FIRST_SCREEN_FONTS.some((p) => p.test(font))) first.add(`assets/${font}`);
}

type Kind = "html" | "js" | "css" | "font";
const kindOf = (file: string): Kind =>
  file.endsWith(".woff2") ? "font" : file.endsWith(".css") ? "css" : file.endsWith(".html") ? "html" : "js";
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function list(heading: string, files: Set<string>): Record<Kind, number> {
  const totals = { html: 0, js: 0, css: 0, font: 0 };
  console.log(heading);
  for (const file of [...files].sort()) {
    const raw = readFileSync(join(dist, file));
    const kind = kindOf(file);
    const bytes = kind === "font" ? raw.length : gzipSync(raw, { level: 9 }).length;
    totals[kind] += bytes;
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${file}`);
  }
  return totals;
}

console.log("first start to the English login, on the wire (gzip; fonts as stored)");
const a = list("before the first frame:", first);
const b = list("after it, for login to answer:", later);
console.log(
  `  before the first frame: page ${kib(a.html)} + JavaScript ${kib(a.js)} + CSS ${kib(a.css)}; fonts ${kib(a.font)}`,
);
console.log(`  after it: JavaScript ${kib(b.js)} + CSS ${kib(b.css)}`);
