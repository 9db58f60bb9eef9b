// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { NetworkConnectivity, type NetworkLoader } from "./web";

type Status = { connected: boolean; connectionType: string };

/** The network plugin of a packaged app; thenable, as the real plugin object is. */
function nativeNetwork(status: Status) {
  const listeners = new Set<(s: Status) => void>();
  const plugin = {
    // biome-ignore lint/suspicious/noThenProperty: the real plugin object is thenable too
    then: () => new Promise(() => undefined),
    getStatus: async () => status,
    // Adding is asynchronous and yields a handle, as with the plugin; `remove` takes the listener
    // out of the set that the test counts.
    addListener: async (_event: string, fn: (s: Status) => void) => {
      listeners.add(fn);
      return { remove: async () => void listeners.delete(fn) };
    },
  };
  const load = async () => ({ plugin });
  // `true` selects the packaged-app path, which otherwise depends on where the test runs.
  const connectivity = new NetworkConnectivity(true, load as unknown as NetworkLoader);
  return { connectivity, listeners };
}

describe("NetworkConnectivity in a packaged app", () => {
  // In the second case the plugin still names a cellular connection while `connected` is false:
  // `connected` decides, so the answer is "none".
  it.each([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: false, connectionType: "cellular" }, "none"],
  ])("reads the connection from the plugin: %j is %s", async (status, type) => {
    expect(await nativeNetwork(status).connectivity.connectionType()).toBe(type);
  });

  it("tells of going offline through the plugin until stopped", async () => {
    const { connectivity, listeners } = nativeNetwork({ connected: true, connectionType: "wifi" });
    let offline = 0;
    const stop = connectivity.onOffline(() => offline++);
    // `onOffline` returns before the plugin has loaded and the listener is added. The zero timeout
    // lets that promise chain finish; without it the set would still be empty and the statuses
    // below would reach nobody.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const fn of listeners) fn({ connected: true, connectionType: "wifi" });
    // Only this status counts: the connected one before it leaves `offline` at 0, and this one
    // takes it to 1.
    for (const fn of listeners) fn({ connected: false, connectionType: "none" });
    stop();
    // Stopping also goes through the handle's promise, so the set is empty only after another
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([offline, listeners.size]).toEqual([1, 0]);
  });
});
