import { AccuracyError, type Position, type PositionService, type PositionWatchOptions } from "./types";

interface Watch {
  options: PositionWatchOptions;
  onPosition: (p: Position) => void;
  onError: (e: Error) => void;
}

/** A position source for tests: fixes and errors are sent by hand to the running watches. */
export class MemoryPositionService implements PositionService {
  private readonly watches = new Set<Watch>();
  /** Every watch ever started, running or not. */
  readonly started: PositionWatchOptions[] = [];
  /** The outcome of the next accuracy requests: granted, or this failure. */
  accuracy: "granted" | AccuracyError = "granted";
  accuracyRequests = 0;
  /** Whether this device has a location settings page to open. */
  hasSettingsPage = true;
  settingsOpened = 0;

  watch(options: PositionWatchOptions, onPosition: (p: Position) => void, onError: (e: Error) => void) {
    const w = { options, onPosition, onError };
    this.watches.add(w);
    this.started.push(options);
    return () => void this.watches.delete(w);
  }

  get running(): number {
    return this.watches.size;
  }

  fix(latitude: number, longitude: number, accuracy = 5): void {
    for (const w of [...this.watches]) w.onPosition({ latitude, longitude, accuracy });
  }

  fail(message = "position unavailable"): void {
    for (const w of [...this.watches]) w.onError(new Error(message));
  }

  async requestAccuracy(): Promise<void> {
    this.accuracyRequests += 1;
    if (this.accuracy !== "granted") throw this.accuracy;
  }

  async openLocationSettings(): Promise<boolean> {
    if (!this.hasSettingsPage) return false;
    this.settingsOpened += 1;
    return true;
  }

  static declined(): AccuracyError {
    return new AccuracyError(1, "User denied Geolocation", true);
  }
}
