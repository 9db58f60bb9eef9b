/** The sandbox's fixed defaults; every one can be changed per run. */
export const DEFAULTS = {
  host: "127.0.0.1",
  clientPort: 8700,
  gatewayPort: 8710,
  locationPort: 8711,
  /** What `config.json` carries as `applicationToken`; the gateway refuses any other. */
  applicationToken: "7c1e4b52-9a3d-4f08-b6e2-0d5a8c3f91e7",
  tokenLifetimeMs: 30 * 60 * 1000,
  keyFile: ".sandbox/gateway-key.pem",
  /** The map's default centre; seeded ATMs and shops stand around it. */
  mapCentre: { latitude: 15.546532, longitude: 32.549015 },
} as const;

/** The prefix of the test control paths; no client path starts with it. */
export const CONTROL_PREFIX = "/__sandbox/";
