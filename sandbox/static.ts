import { readFile, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { type Handler, JSON_TYPE, type Reply } from "./exchange";

/** Content types the built client needs; the SQLite worker insists on application/wasm. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": JSON_TYPE,
  ".map": JSON_TYPE,
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

const notFound = (): Reply => ({
  status: 404,
  body: "Not found\n",
  contentType: "text/plain; charset=utf-8",
});

/** Hashed build output may be kept; everything else is checked again on every load. */
const cacheControl = (path: string): string =>
  path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";

/**
 * Serves the built client from `dir`, with `config.json` made for this run (never the
 * one in the folder). Unknown paths are 404: the client has no routes of its own.
 */
export function staticHandler(dir: string, config: object): Handler {
  const root = resolve(dir);
  const configJson = `${JSON.stringify(config, null, 2)}\n`;
  return async (exchange) => {
    if (exchange.method !== "GET" && exchange.method !== "HEAD") {
      return { status: 405, body: "", headers: { Allow: "GET, HEAD" } };
    }
    if (exchange.path === "/config.json") {
      return {
        status: 200,
        body: configJson,
        contentType: JSON_TYPE,
        headers: { "Cache-Control": "no-store" },
      };
    }
    let path: string;
    try {
      path = decodeURIComponent(exchange.path === "/" ? "/index.html" : exchange.path);
    } catch {
      return notFound();
    }
    const file = resolve(join(root, path));
    if (!file.startsWith(root + sep) || path.includes("\0")) return notFound();
    try {
      if (!(await stat(file)).isFile()) return notFound();
      return {
        status: 200,
        body: await readFile(file),
        contentType: CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        headers: { "Cache-Control": cacheControl(path), "X-Content-Type-Options": "nosniff" },
      };
    } catch {
      return notFound();
    }
  };
}
