import { describe, expect, it } from "vitest";
import { PlatformBrowser } from "./web";

const PAGE = { url: "https://switch.test/vas/generateipin.php?lan=ar", closeCaption: "x" };

function recorder() {
  const windows: string[][] = [];
  const plugin: unknown[] = [];
  const openWindow = (...args: string[]) => {
    windows.push(args);
    return null;
  };
  // Thenable, as the real plugin object is: a promise resolved with it would never settle.
  const load = async () => ({
    plugin: {
      // biome-ignore lint/suspicious/noThenProperty: the real plugin object is thenable too
      then: () => new Promise(() => undefined),
      open: async (o: unknown) => {
        plugin.push(o);
      },
    },
  });
  return { windows, plugin, openWindow, load };
}

describe("PlatformBrowser", () => {
  it("in the browser opens a new window at once, with no handle back to the client", async () => {
    const r = recorder();
    const opened = new PlatformBrowser(false, r.openWindow, r.load).open(PAGE);
    // Opened within the tap itself, not after an await.
    expect(r.windows).toEqual([[PAGE.url, "_blank", "noopener,noreferrer"]]);
    await opened;
    expect(r.plugin).toEqual([]);
  });

  it("in a packaged app opens the page in the plugin's browser", async () => {
    const r = recorder();
    await new PlatformBrowser(true, r.openWindow, r.load).open(PAGE);
    expect([r.windows, r.plugin]).toEqual([[], [{ url: PAGE.url, presentationStyle: "fullscreen" }]]);
  });
});
