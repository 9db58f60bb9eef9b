import type { BarcodeScanner, ScanOptions, ScanOutcome } from "./types";

/** Answers each scan with the next queued outcome (cancelled when none is left). */
export class MemoryBarcodeScanner implements BarcodeScanner {
  readonly scans: ScanOptions[] = [];
  private readonly queue: ScanOutcome[] = [];

  answer(...outcomes: ScanOutcome[]): this {
    this.queue.push(...outcomes);
    return this;
  }

  scanQr(options: ScanOptions): Promise<ScanOutcome> {
    this.scans.push(options);
    return Promise.resolve(this.queue.shift() ?? { kind: "cancelled" });
  }
}
