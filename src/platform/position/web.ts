import { AccuracyError, type Position, type PositionService, type PositionWatchOptions } from "./types";

// The W3C code of a refusal; the plugin passes the browser's error through on the web.
const PERMISSION_DENIED = 1;
const ACCURACY_TIMEOUT_MS = 30000;

type GeolocationPlugin = Pick<
  typeof import("@capacitor/geolocation").Geolocation,
  "watchPosition" | "clearWatch" | "getCurrentPosition"
>;

/**
 * The plugin object travels in a box: it answers every property, `then` included, so a
 * promise resolved with it would wait on that `then` for ever.
 */
export type PluginLoader = () => Promise<{ plugin: GeolocationPlugin }>;

const loadPlugin: PluginLoader = () =>
  import("@capacitor/geolocation").then((m) => ({ plugin: m.Geolocation }));

function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  const message = (e as { message?: unknown } | null)?.message;
  return new Error(typeof message === "string" ? message : String(e));
}

function asAccuracyError(e: unknown): AccuracyError {
  const err = (e ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof err.code === "number" ? err.code : -1;
  const message = typeof err.message === "string" ? err.message : String(e);
  return new AccuracyError(code, message, code === PERMISSION_DENIED);
}

/**
 * Position through the official geolocation plugin: natively the phone's location
 * service, in the browser its Geolocation API. The web has no accuracy switch and no
 * settings page, so the accuracy request is a high-accuracy fix (which is what prompts
 * for permission) and the settings page cannot be opened.
 *
 * The plugin is loaded with the first position asked for, so it stays out of start-up;
 * every call waits for it, and a watch stopped while it loads is never started.
 */
export class GeolocationPositionService implements PositionService {
  private loaded: Promise<{ plugin: GeolocationPlugin }> | null = null;

  constructor(private readonly load: PluginLoader = loadPlugin) {}

  /** The boxed plugin: take it out of the box only where nothing resolves a promise with it. */
  private geolocation(): Promise<{ plugin: GeolocationPlugin }> {
    if (this.loaded) return this.loaded;
    const loading = this.load();
    // A failed load (say, offline before the chunk was cached) is tried again next time.
    loading.catch(() => {
      if (this.loaded === loading) this.loaded = null;
    });
    this.loaded = loading;
    return loading;
  }

  watch(
    options: PositionWatchOptions,
    onPosition: (p: Position) => void,
    onError: (e: Error) => void,
  ): () => void {
    let stopped = false;
    let id: string | null = null;
    let plugin: GeolocationPlugin | null = null;
    this.geolocation()
      .then(({ plugin: g }) => {
        // Stopped while the plugin loaded: the watch is not started at all.
        if (stopped) return;
        plugin = g;
        return g
          .watchPosition(
            { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: 0 },
            (pos, err) => {
              if (stopped) return;
              if (pos) {
                const { latitude, longitude, accuracy } = pos.coords;
                onPosition({ latitude, longitude, accuracy });
              } else onError(asError(err));
            },
          )
          .then((watchId) => {
            id = watchId;
            // Stopped before the watch had its id: end it now.
            if (stopped) void g.clearWatch({ id: watchId });
          });
      })
      .catch((e) => !stopped && onError(asError(e)));
    return () => {
      if (stopped) return;
      stopped = true;
      if (plugin && id !== null) void plugin.clearWatch({ id });
    };
  }

  async requestAccuracy(): Promise<void> {
    try {
      await (await this.geolocation()).plugin.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: ACCURACY_TIMEOUT_MS,
        maximumAge: 0,
      });
    } catch (e) {
      throw asAccuracyError(e);
    }
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}
