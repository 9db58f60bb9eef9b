/*
 * Keeps the options of each `open` call in call order and resolves at once, with no window and no
 * rejection.
 */
import type { BrowserOpenOptions, InAppBrowser } from "./types";

/** Records every page opened. */
export class MemoryBrowser implements InAppBrowser {
  readonly opened: BrowserOpenOptions[] = [];

  async open(options: BrowserOpenOptions): Promise<void> {
    this.opened.push(options);
  }
}
