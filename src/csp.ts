import { type InstallConfig, TILE_SUBDOMAINS } from "./config";

/**
 * The content security policy. Everything comes from the app's own origin; SQLite needs
 * WebAssembly compiled ('wasm-unsafe-eval', no eval of script); no inline script or style;
 * the DOM's script sinks take only what the one Trusted Types policy made.
 */

/** The one Trusted Types policy, for the script URLs the app starts (SQL and service workers). */
export const TRUSTED_TYPES_POLICY = "zumora";
/** The browser's fallback policy, which lets through only the map library's own fixed markup. */
const LIBRARY_POLICY = "default";

/** Where a deployer may point the servers before the configuration is known: https or loopback. */
const ANY_ALLOWED_SERVER = "https: http://localhost:* http://127.0.0.1:*";

function policy(servers: string, images: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    // The map library blanks a tile it gives up on with an empty image written as data.
    `img-src 'self' data: ${images}`.trim(),
    `connect-src 'self' ${servers}`.trim(),
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${TRUSTED_TYPES_POLICY} ${LIBRARY_POLICY}`,
  ].join("; ");
}

/** The origins the app talks to, in the form a policy names them. */
function serverOrigins(config: InstallConfig): { servers: string; tiles: string } {
  const tiles = config.mapTileUrl === "" ? [] : tileOrigins(config.mapTileUrl);
  const servers = [...new Set([config.gatewayBaseUrl, config.locationBaseUrl, ...tiles].filter(Boolean))];
  return { servers: servers.join(" "), tiles: tiles.join(" ") };
}

/**
 * The origins tiles come from: one per letter that `{s}` takes, wherever it stands in the
 * address, so a policy names exactly the tile servers (a wildcard could only stand for
 * a whole first label, and then for every name under the rest).
 */
function tileOrigins(template: string): string[] {
  const letters = template.includes("{s}") ? TILE_SUBDOMAINS : ["a"];
  const origins = letters.map(
    (letter) => new URL(template.replace(/\{s\}/g, letter).replace(/\{[a-z]+\}/g, "0")).origin,
  );
  return [...new Set(origins)];
}

/**
 * The policy in the built page, and the one a server sends as a header: every directive,
 * with servers limited to https and loopback. It names no configured origin, so a cached
 * page (and its cached header) stays right when a deployer changes `config.json`.
 */
export function pagePolicy(): string {
  return policy(ANY_ALLOWED_SERVER, ANY_ALLOWED_SERVER);
}

/**
 * A second policy, added once `config.json` is read: it narrows the page's servers to the
 * configured ones (every policy of a page must allow a request; a policy only tightens).
 */
export function serverPolicy(config: InstallConfig): string {
  const { servers, tiles } = serverOrigins(config);
  return [`connect-src 'self' ${servers}`, `img-src 'self' data: ${tiles}`.trim()].join("; ");
}
