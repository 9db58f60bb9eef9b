import { createHash } from "node:crypto";
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

/**
 * Emits `sw.js`, which caches the app shell so the app opens without network.
 * The shell and its hashed assets are served from the cache; `index.html` is refreshed in
 * the background, for the next start, each time `config.json` is fetched (once a start).
 * `config.json` comes from the network first, so a deployer's change (a new gateway) holds
 * from the next start; the cached copy serves only when the network cannot answer.
 * Where the browser has static routes, the cached files are answered by the browser itself,
 * without waking this script; elsewhere the fetch handler answers them alike.
 */
export function serviceWorkerPlugin(publicDir = "public"): Plugin {
  return {
    name: "zumora-service-worker",
    apply: "build",
    // After the page itself is emitted, to read the icons it links.
    enforce: "post",
    generateBundle(_options, bundle) {
      const files = ["./", "index.html", "config.json", ...Object.keys(bundle), ...listFiles(publicDir)]
        // Every browser that runs service workers reads woff2, so the woff copies stay out.
        .filter(
          (f) => !f.endsWith(".map") && !f.endsWith(".woff") && f !== "sw.js" && !f.startsWith(".vite/"),
        )
        .map((f) => (f === "./" ? f : `./${f}`));
      const unique = [...new Set(files)].sort();
      const version = createHash("sha256").update(unique.join("\n")).digest("hex").slice(0, 12);
      const page = bundle["index.html"];
      const icons = linkedIcons(page?.type === "asset" ? String(page.source) : "");
      this.emitFile({ type: "asset", fileName: "sw.js", source: workerSource(version, unique, icons) });
    },
  };
}

/** The icons the page links, which the browser fetches for the tab before the worker installs. */
export function linkedIcons(html: string): string[] {
  const links = html.match(/<link\b[^>]*>/g) ?? [];
  const icons = links
    .filter((tag) => /\brel="(?:icon|apple-touch-icon)"/.test(tag))
    .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1])
    .filter((href): href is string => href !== undefined && !/^[a-z]+:/i.test(href))
    .map((href) => `./${href.replace(/^\.?\//, "")}`);
  return [...new Set(icons)];
}

function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p).split("\\").join("/"));
    }
  };
  try {
    walk(dir);
  } catch {
    // no public folder
  }
  return out;
}

function workerSource(version: string, files: string[], icons: string[]): string {
  return `// Generated at build time.
const CACHE = "zumora-${version}";
const FILES = ${JSON.stringify(files)};
const ICONS = ${JSON.stringify(icons)};
const SHELL = ["./", "./index.html"];
const CONFIG = "./config.json";
// A network that takes longer than this to answer counts as none.
const CONFIG_WAIT_MS = 10000;
self.addEventListener("install", (e) => {
  if (typeof e.addRoutes === "function" && typeof URLPattern === "function") {
    // Two calls, in this order: a browser that refuses one set keeps the other.
    e.waitUntil(e.addRoutes(passRoutes()).catch((error) => console.warn("service worker routes: " + error)));
    e.waitUntil(e.addRoutes(routes()).catch((error) => console.warn("service worker routes: " + error)));
  }
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES.map((f) => new Request(f, { cache: fetchMode(f) })))).then(() => self.skipWaiting()));
});
// What the page has already loaded is not fetched again. A hashed name is its content, so
// the browser's copy is this version's; the icons the page links were fetched for its tab
// moments before (the worker registers after the load). Everything else comes afresh.
function fetchMode(file) {
  if (file.startsWith("./assets/")) return "default";
  return ICONS.includes(file) ? "force-cache" : "reload";
}
const esc = (text) => text.replace(/[:*(){}+?\\\\]/g, "\\\\$&");
// What the fetch handler leaves alone goes to the network without waking the worker: other
// origins (the gateway, the location service) and every method but GET. Otherwise each
// gateway request is handed to the worker first, and waits for it to start when it is idle.
function passRoutes() {
  const scope = new URL(self.registration.scope);
  const here = new URLPattern({
    protocol: esc(scope.protocol.slice(0, -1)),
    hostname: esc(scope.hostname),
    port: esc(scope.port),
  });
  return [
    { condition: { not: { urlPattern: here } }, source: "network" },
    { condition: { not: { requestMethod: "get" } }, source: "network" },
  ];
}
// First match wins. Exact paths only (no query), so that a miss, which the browser sends to
// the network, is a file this version never had; config.json and any other navigation go to
// the fetch handler, which can fall back to the cache when there is no network.
function routes() {
  const scope = new URL(self.registration.scope);
  const under = (path) => ({
    urlPattern: new URLPattern({
      protocol: esc(scope.protocol.slice(0, -1)),
      hostname: esc(scope.hostname),
      port: esc(scope.port),
      pathname: esc(scope.pathname) + path,
      search: "",
    }),
  });
  const cached = { cacheName: CACHE };
  return [
    { condition: under("config.json"), source: "fetch-event" },
    { condition: { or: [under(""), under("index.html")] }, source: cached },
    { condition: { requestMode: "navigate" }, source: "fetch-event" },
    { condition: { ...under("*"), requestMethod: "get" }, source: cached },
  ];
}
self.addEventListener("activate", (e) => {
  e.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k)))).then(() => self.clients.claim()));
});
self.addEventListener("fetch", (e) => {
  const url = new URL(e.request.url);
  if (e.request.method !== "GET" || url.origin !== self.location.origin) return;
  const scope = new URL(self.registration.scope);
  let path = "./" + url.pathname.slice(scope.pathname.length);
  if (e.request.mode === "navigate" || path === "./") path = "./index.html";
  e.respondWith((async () => {
    const cache = await caches.open(CACHE);
    if (path === CONFIG) {
      e.waitUntil(refreshShell(cache).catch(() => undefined));
      return networkFirst(cache, path);
    }
    return (await cache.match(path)) || fetch(e.request);
  })());
});
// The page as the server has it now, for the next start; both names serve it.
async function refreshShell(cache) {
  const res = await fetch("./index.html", { cache: "no-store" });
  if (!res.ok) return;
  await Promise.all(SHELL.map((name, i) => cache.put(name, i === 0 ? res.clone() : res)));
}
async function networkFirst(cache, path) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONFIG_WAIT_MS);
  try {
    const res = await fetch(path, { cache: "no-store", signal: controller.signal });
    if (res.ok) await cache.put(path, res.clone());
    return res;
  } catch (error) {
    const cached = await cache.match(path);
    if (cached) return cached;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
`;
}
