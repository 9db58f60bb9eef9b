/** "none" means no network; any other text is some kind of connection. */
export type ConnectionType = "none" | "wifi" | "cellular" | "unknown";

export interface Connectivity {
  /** Resolves once the platform's services may be used. */
  ready(): Promise<void>;
  connectionType(): Promise<ConnectionType>;
  /** Calls `listener` each time the device goes offline; returns the unsubscribe function. */
  onOffline(listener: () => void): () => void;
}
