import { readFile, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import type { InstallConfig } from "../src/config";
import { pagePolicy } from "../src/csp";
import { type Handler, JSON_TYPE, type Reply } from "./exchange";

/** Where browsers send reports of what the content security policy blocked (test runs only). */
export const CSP_REPORT_PATH = "/__csp-report";

/** The reports received, each as the browser sent it. */
export type CspReports = unknown[];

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

/** The most reports kept, and the longest kept whole: a run needs the first few to fail. */
export const CSP_REPORT_LIMITS = { reports: 200, chars: 16 * 1024 } as const;

// What a browser reports with; a page cannot send these elsewhere without a preflight,
// which the client's server never grants, so no other site can fill the list.
const REPORT_TYPES = /^application\/(csp-report|reports\+json|json)\s*(;|$)/i;

function keepReport(reports: CspReports, exchange: Parameters<Handler>[0]): void {
  const type = exchange.headers["content-type"] ?? "";
  if (!REPORT_TYPES.test(type) || reports.length >= CSP_REPORT_LIMITS.reports) return;
  if (exchange.body.length > CSP_REPORT_LIMITS.chars) {
    reports.push({ "too-long": exchange.body.length, start: exchange.body.slice(0, 200) });
    return;
  }
  try {
    reports.push(JSON.parse(exchange.body));
  } catch {
    reports.push(exchange.body);
  }
}

/**
 * Serves the built client from `dir`, with `config.json` made for this run (never the
 * one in the folder; `config` is asked at each request, so a test may change it). Every
 * answer carries the page's content security policy, which so also covers the workers;
 * given `reports`, the policy asks for reports of violations and keeps them.
 * Unknown paths are 404: the client has no routes of its own.
 */
export function staticHandler(dir: string, config: () => InstallConfig, reports?: CspReports): Handler {
  const root = resolve(dir);
  return async (exchange) => {
    if (reports && exchange.path === CSP_REPORT_PATH && exchange.method === "POST") {
      keepReport(reports, exchange);
      return { status: 204, body: "" };
    }
    const reply = await serve(root, exchange, config);
    const policy = `${pagePolicy()}; frame-ancestors 'none'${reports ? `; report-uri ${CSP_REPORT_PATH}` : ""}`;
    return { ...reply, headers: { ...reply.headers, "Content-Security-Policy": policy } };
  };
}

async function serve(
  root: string,
  exchange: Parameters<Handler>[0],
  config: () => InstallConfig,
): Promise<Reply> {
  if (exchange.method !== "GET" && exchange.method !== "HEAD") {
    return { status: 405, body: "", headers: { Allow: "GET, HEAD" } };
  }
  if (exchange.path === "/config.json") {
    return {
      status: 200,
      body: `${JSON.stringify(config(), null, 2)}\n`,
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
}
