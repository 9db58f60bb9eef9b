import { loadedOnce } from "../shell/loaded";
import { AccuracyError, type PositionService } from "./position/types";
import type { QrRenderer } from "./qr/types";
import type { BarcodeScanner } from "./scanner/types";
import { type SqlEngine, SqlError } from "./sql/types";

// Services whose code loads with their first use, so that start-up carries none of it.
// Each answers a failed load (offline before the chunk was cached) as its own interface
// says it fails, and the next use loads again.

type Loader<T> = () => Promise<T>;

const why = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function lazyScanner(load: Loader<BarcodeScanner>): BarcodeScanner {
  const scanner = loadedOnce(load);
  return {
    scanQr: (options) =>
      scanner().then(
        (s) => s.scanQr(options),
        () => ({ kind: "failed" }) as const,
      ),
  };
}

export function lazyQr(load: Loader<QrRenderer>): QrRenderer {
  const qr = loadedOnce(load);
  return {
    render(target, text) {
      // Emptied at once, as the drawer itself does, not only once its code has come.
      target.replaceChildren();
      return qr().then(
        (r) => r.render(target, text),
        () => false,
      );
    },
  };
}

export function lazySql(load: Loader<SqlEngine>): SqlEngine {
  const engine = loadedOnce(load);
  return {
    open: (name) =>
      engine().then(
        (e) => e.open(name),
        (e: unknown) => Promise.reject(new SqlError("open", `cannot load the database: ${why(e)}`)),
      ),
  };
}

export function lazyPosition(load: Loader<PositionService>): PositionService {
  const service = loadedOnce(load);
  return {
    watch(options, onPosition, onError) {
      let stopped = false;
      let stop: (() => void) | null = null;
      service().then(
        (s) => {
          // Stopped while the code loaded: the watch is never started.
          if (!stopped) stop = s.watch(options, onPosition, onError);
        },
        (e: unknown) => {
          if (!stopped) onError(e instanceof Error ? e : new Error(why(e)));
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    requestAccuracy: () =>
      service().then(
        (s) => s.requestAccuracy(),
        (e: unknown) => Promise.reject(new AccuracyError(-1, why(e), false)),
      ),
    openLocationSettings: () =>
      service().then(
        (s) => s.openLocationSettings(),
        () => false,
      ),
  };
}
