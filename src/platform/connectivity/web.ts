import { isNativeApp } from "../native";
import type { ConnectionType, Connectivity } from "./types";

type NetworkPlugin = Pick<typeof import("@capacitor/network").Network, "getStatus" | "addListener">;
/**
 * The plugin object travels in a box: it answers every property, `then` included, so a
 * promise resolved with it would wait on that `then` for ever.
 */
export type NetworkLoader = () => Promise<{ plugin: NetworkPlugin }>;

const loadNetwork: NetworkLoader = () => import("@capacitor/network").then((m) => ({ plugin: m.Network }));

/**
 * Connectivity through the network plugin in a packaged app. In the browser it reads
 * what the plugin's web side reads, `navigator.onLine` and the `offline` event, without
 * loading the plugin: start-up needs the answer before its first screen.
 */
export class NetworkConnectivity implements Connectivity {
  private readonly readySignal: Promise<void>;
  private plugin: Promise<{ plugin: NetworkPlugin }> | null = null;

  constructor(
    private readonly native = isNativeApp(),
    private readonly load: NetworkLoader = loadNetwork,
  ) {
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
    if (!this.native) return navigator.onLine ? "unknown" : "none";
    try {
      const status = await (await this.network()).plugin.getStatus();
      return status.connected ? (status.connectionType as ConnectionType) : "none";
    } catch {
      return navigator.onLine ? "unknown" : "none";
    }
  }

  onOffline(listener: () => void): () => void {
    if (!this.native) {
      window.addEventListener("offline", listener);
      return () => window.removeEventListener("offline", listener);
    }
    const handle = this.network().then(({ plugin }) =>
      plugin.addListener("networkStatusChange", (status) => {
        if (!status.connected) listener();
      }),
    );
    return () => void handle.then((h) => h.remove());
  }

  private network(): Promise<{ plugin: NetworkPlugin }> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}
