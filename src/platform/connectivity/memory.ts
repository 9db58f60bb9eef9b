/*
 * Simulates a connection that is switched by hand: setting `type` or calling `goOffline` changes
 * what the `Connectivity` methods report.
 */
import type { ConnectionType, Connectivity } from "./types";

/** A switchable connection for tests; `ready` resolves once `signalReady` is called. */
export class MemoryConnectivity implements Connectivity {
  type: ConnectionType = "wifi";
  private readonly listeners = new Set<() => void>();
  /**
   * Set by the executor of `readySignal`, which runs at once, so it is there when the constructor
   * body calls it. Keep it above that field: where class fields are defined natively, a later
   * declaration would reset it to undefined.
   */
  private resolveReady!: () => void;
  private readonly readySignal = new Promise<void>((r) => {
    this.resolveReady = r;
  });

  constructor(opts: { ready?: boolean; type?: ConnectionType } = {}) {
    if (opts.type) this.type = opts.type;
    if (opts.ready ?? true) this.resolveReady();
  }

  signalReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    return this.readySignal;
  }

  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }

  onOffline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOffline(): void {
    // Set before the listeners run, so one that asks for the connection type already gets "none".
    this.type = "none";
    // Runs over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change this round.
    for (const l of [...this.listeners]) l();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
