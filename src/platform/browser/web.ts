import { isNativeApp } from "../native";
import type { BrowserOpenOptions, InAppBrowser } from "./types";

type OpenWindow = (url: string, target: string, features: string) => Window | null;
type BrowserPlugin = Pick<typeof import("@capacitor/browser").Browser, "open">;
/**
 * The plugin object travels in a box: it answers every property, `then` included, so a
 * promise resolved with it would wait on that `then` for ever.
 */
type BrowserLoader = () => Promise<{ plugin: BrowserPlugin }>;

/**
 * The in-app browser. In a packaged app it is the browser plugin's own window (its
 * close button and toolbar are the platform's: the plugin takes no caption and shows no
 * address field to edit). In a phone's browser it is a new window, opened without the
 * plugin's web side, which would hand the page a handle on the client: here the page
 * gets none (noopener) and no referrer.
 */
export class PlatformBrowser implements InAppBrowser {
  constructor(
    private readonly native = isNativeApp(),
    // Looked up at call time, so a test page can stand in for window.open.
    private readonly openWindow: OpenWindow = (u, t, f) => window.open(u, t, f),
    private readonly plugin: BrowserLoader = () =>
      import("@capacitor/browser").then((m) => ({ plugin: m.Browser })),
  ) {}

  open(options: BrowserOpenOptions): Promise<void> {
    if (this.native) {
      return this.plugin().then(({ plugin }) =>
        plugin.open({ url: options.url, presentationStyle: "fullscreen" }),
      );
    }
    // Called before any await: browsers open windows only within the tap's own task.
    this.openWindow(options.url, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }
}
