/** The values fixed per installation, read from `config.json` beside `index.html`. */
export interface InstallConfig {
  gatewayBaseUrl: string;
  applicationToken: string;
  locationBaseUrl: string;
  ipinPageBaseUrl: string;
  mapTileUrl: string;
  mapKey: string;
}

export const CONFIG_KEYS = [
  "gatewayBaseUrl",
  "applicationToken",
  "locationBaseUrl",
  "ipinPageBaseUrl",
  "mapTileUrl",
  "mapKey",
] as const;

/** The letters a tile address's `{s}` takes, one per tile server: the map and the policy share them. */
export const TILE_SUBDOMAINS = ["a", "b", "c"] as const;

const BASE_URL_KEYS = ["gatewayBaseUrl", "locationBaseUrl", "ipinPageBaseUrl"] as const;

export class ConfigError extends Error {
  override name = "ConfigError";
}

/**
 * Loopback by name or IPv4: the page's policy cannot name IPv6 loopback with any port
 * (Chromium rejects `http://[::1]:*`), so a server there could never be reached.
 */
function isLoopback(host: string): boolean {
  return host === "localhost" || /^127(\.\d{1,3}){3}$/.test(host);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An https address, or http on this device's own loopback; throws naming `key`. */
function secureUrl(key: string, text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError(`config.json: "${key}" is not an address`);
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopback(url.hostname))) {
    throw new ConfigError(`config.json: "${key}" must use https`);
  }
  if (url.username !== "" || url.password !== "") {
    throw new ConfigError(`config.json: "${key}" must not hold a user name or password`);
  }
  return url;
}

/**
 * A base address is an origin: scheme, host and optional port. A path, query or fragment
 * would be joined with every request path into an address nobody meant.
 */
function origin(key: string, text: string): string {
  const url = secureUrl(key, text);
  if (url.pathname !== "/" || /[?#]/.test(text)) {
    throw new ConfigError(`config.json: "${key}" must be an origin only (no path, query or fragment)`);
  }
  return url.origin;
}

/** The tile address template, with `{z}`, `{x}` and `{y}`; empty means no tile server. */
function tileTemplate(text: string): string {
  if (text === "") return text;
  if (!["{z}", "{x}", "{y}"].every((part) => text.includes(part))) {
    throw new ConfigError('config.json: "mapTileUrl" must hold {z}, {x} and {y}');
  }
  // Placeholders are no part of an address: checked with sample values in their place.
  const sample = text.replace(/\{s\}/g, "a").replace(/\{[a-z]+\}/g, "0");
  secureUrl("mapTileUrl", sample);
  if (sample.includes("#")) throw new ConfigError('config.json: "mapTileUrl" must not hold a fragment');
  return text;
}

/** Checks the parsed file; throws a `ConfigError` that names the key at fault. */
export function parseConfig(raw: unknown): InstallConfig {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
    throw new ConfigError("config.json must hold a JSON object");
  }
  const obj = raw as Record<string, unknown>;
  for (const key of CONFIG_KEYS) {
    if (typeof obj[key] !== "string") throw new ConfigError(`config.json: "${key}" must be a text`);
  }
  const config = { ...obj } as unknown as InstallConfig;
  // Sent as a header: anything but a UUID (a line break, say) would break every request.
  if (!UUID.test(config.applicationToken)) {
    throw new ConfigError('config.json: "applicationToken" must be a UUID (36 characters)');
  }
  for (const key of BASE_URL_KEYS) config[key] = origin(key, config[key]);
  config.mapTileUrl = tileTemplate(config.mapTileUrl);
  return config;
}

/** A network that hangs must not leave a blank page: after this the start says why it stopped. */
export const CONFIG_TIMEOUT_MS = 30000;

export async function loadConfig(fetchImpl: typeof fetch = fetch): Promise<InstallConfig> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONFIG_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await fetchImpl("./config.json", { cache: "no-store", signal: controller.signal });
    } catch {
      throw new ConfigError("config.json could not be loaded");
    }
    if (!res.ok) throw new ConfigError(`config.json could not be loaded (status ${res.status})`);
    let raw: unknown;
    try {
      raw = await res.json();
    } catch {
      throw new ConfigError("config.json is not valid JSON");
    }
    return parseConfig(raw);
  } finally {
    clearTimeout(timer);
  }
}
