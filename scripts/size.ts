// Prints what the first screen costs on the wire: the gzip size of the JavaScript and
// CSS that must load before the English login screen shows.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

interface Chunk {
  file: string;
  imports?: string[];
  css?: string[];
}

const dist = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as Record<string, Chunk>;

// The entry, then what the start screen and the English login need when they open.
const firstScreen = ["index.html", "src/en/screens.ts", "src/shell/startup.ts", "src/account/login.ts"];

const files = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const key of firstScreen) visit(key);

let js = 0;
let css = 0;
const rows: string[] = [];
for (const file of [...files].sort()) {
  const gz = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  if (file.endsWith(".css")) css += gz;
  else js += gz;
  rows.push(`  ${(gz / 1024).toFixed(1).padStart(6)} KiB  ${file}`);
}
console.log("first screen, gzip:");
console.log(rows.join("\n"));
console.log(
  `  JavaScript ${(js / 1024).toFixed(1)} KiB + CSS ${(css / 1024).toFixed(1)} KiB = ${((js + css) / 1024).toFixed(1)} KiB`,
);
