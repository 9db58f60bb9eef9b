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

const BASE_URL_KEYS = ["gatewayBaseUrl", "locationBaseUrl", "ipinPageBaseUrl"] as const;

export class ConfigError extends Error {
  override name = "ConfigError";
}

function isLoopback(host: string): boolean {
  return host === "localhost" || host === "[::1]" || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Checks the parsed file; throws a `ConfigError` saying what is wrong. */
export function parseConfig(raw: unknown): InstallConfig {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
    throw new ConfigError("config.json must hold a JSON object");
  }
  const obj = raw as Record<string, unknown>;
  for (const key of CONFIG_KEYS) {
    if (typeof obj[key] !== "string") throw new ConfigError(`config.json: "${key}" must be a text`);
  }
  const config = obj as unknown as InstallConfig;
  for (const key of BASE_URL_KEYS) {
    let url: URL;
    try {
      url = new URL(config[key]);
    } catch {
      throw new ConfigError(`config.json: "${key}" is not an address`);
    }
    if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopback(url.hostname))) {
      throw new ConfigError(`config.json: "${key}" must use https`);
    }
  }
  // Base addresses are joined with paths that start with "/".
  for (const key of BASE_URL_KEYS) config[key] = config[key].replace(/\/+$/, "");
  return config;
}

export async function loadConfig(fetchImpl: typeof fetch = fetch): Promise<InstallConfig> {
  let res: Response;
  try {
    res = await fetchImpl("./config.json", { cache: "no-store" });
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
}
