export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionWatchOptions {
  timeoutMs: number;
  highAccuracy: boolean;
}

/**
 * Why raising location accuracy failed. `declined` is the user's refusal; any other
 * failure leaves the choice to open the location settings.
 */
export class AccuracyError extends Error {
  override name = "AccuracyError";
  constructor(
    readonly code: number,
    message: string,
    readonly declined: boolean,
  ) {
    super(message);
  }
}

export interface PositionService {
  /** Starts a watch; returns the function that stops it. Errors do not end the watch. */
  watch(
    options: PositionWatchOptions,
    onPosition: (p: Position) => void,
    onError: (e: Error) => void,
  ): () => void;
  /** Asks for high-accuracy location; rejects with an `AccuracyError`. */
  requestAccuracy(): Promise<void>;
  /** Opens the system's location settings; false where the device has no such page. */
  openLocationSettings(): Promise<boolean>;
}
