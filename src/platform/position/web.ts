import { Geolocation } from "@capacitor/geolocation";
import { AccuracyError, type Position, type PositionService, type PositionWatchOptions } from "./types";

// The W3C code of a refusal; the plugin passes the browser's error through on the web.
const PERMISSION_DENIED = 1;
const ACCURACY_TIMEOUT_MS = 30000;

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
 */
export class GeolocationPositionService implements PositionService {
  watch(
    options: PositionWatchOptions,
    onPosition: (p: Position) => void,
    onError: (e: Error) => void,
  ): () => void {
    let stopped = false;
    let id: string | null = null;
    const started = Geolocation.watchPosition(
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: 0 },
      (pos, err) => {
        if (stopped) return;
        if (pos) {
          const { latitude, longitude, accuracy } = pos.coords;
          onPosition({ latitude, longitude, accuracy });
        } else onError(err instanceof Error ? err : new Error(String(err?.message ?? err)));
      },
    );
    started.then(
      (watchId) => {
        id = watchId;
        // Stopped before the watch had its id: end it now.
        if (stopped) void Geolocation.clearWatch({ id: watchId });
      },
      (e) => !stopped && onError(e instanceof Error ? e : new Error(String(e))),
    );
    return () => {
      if (stopped) return;
      stopped = true;
      if (id !== null) void Geolocation.clearWatch({ id });
    };
  }

  async requestAccuracy(): Promise<void> {
    try {
      await Geolocation.getCurrentPosition({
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
