export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionWatchOptions {
  timeoutMs: number;
  highAccuracy: boolean;
}

export interface PositionService {
  /** Starts a watch; returns the function that stops it. */
  watch(
    options: PositionWatchOptions,
    onPosition: (p: Position) => void,
    onError: (e: Error) => void,
  ): () => void;
  /** Asks the system to raise location accuracy; rejects when it cannot. */
  requestAccuracy(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
