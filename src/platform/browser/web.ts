import type { BrowserOpenOptions, InAppBrowser } from "./types";

type OpenWindow = (url: string, target: string, features: string) => Window | null;

/**
 * A new browsing context for the page. The options of a native in-app browser (close
 * caption, toolbar, back key) have no meaning here: the browser's own tab controls stand
 * in for them. The page gets no handle on the client (noopener) and no referrer.
 */
export class WindowBrowser implements InAppBrowser {
  // Looked up at call time, so a test page can stand in for window.open.
  constructor(private readonly openWindow: OpenWindow = (u, t, f) => window.open(u, t, f)) {}

  open(options: BrowserOpenOptions): Promise<void> {
    // Called before any await: browsers open windows only within the tap's own task.
    this.openWindow(options.url, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }
}
