import { Network } from "@capacitor/network";
import type { ConnectionType, Connectivity } from "./types";

/** Connectivity through the network plugin; in the browser it follows navigator.onLine. */
export class NetworkConnectivity implements Connectivity {
  private readonly readySignal: Promise<void>;

  constructor() {
    this.readySignal =
      document.readyState === "loading"
        ? new Promise((resolve) =>
            document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
          )
        : Promise.resolve();
  }

  ready(): Promise<void> {
    return this.readySignal;
  }

  async connectionType(): Promise<ConnectionType> {
    try {
      const status = await Network.getStatus();
      return status.connected ? (status.connectionType as ConnectionType) : "none";
    } catch {
      return navigator.onLine ? "unknown" : "none";
    }
  }

  onOffline(listener: () => void): () => void {
    const handle = Network.addListener("networkStatusChange", (status) => {
      if (!status.connected) listener();
    });
    return () => void handle.then((h) => h.remove());
  }
}
