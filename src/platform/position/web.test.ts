/*
 * Drives GeolocationPositionService through a hand-made plugin and loaders, so a test decides when
 * the plugin arrives, when a fix or error comes and how an accuracy request ends. The service gets
 * its loader through the constructor; a started watch leaves its callback in the fake's map, and
 * calling that callback sends results back through the service into the arrays a watcher collects.
 * Work between these steps runs in promise callbacks, so tests flush before they look at the
 * outcome.
 */
import { describe, expect, it } from "vitest";
import { AccuracyError, type Position } from "./types";
import { GeolocationPositionService, type PluginLoader } from "./web";

const OPTIONS = { highAccuracy: true, timeoutMs: 30000 };
/**
 * A zero timeout is a new task, so the chain of already runnable promise callbacks has drained
 * when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Callback = (pos: { coords: Position } | null, err?: unknown) => void;

/**
 * A stand-in for the plugin object. Like the real one it answers `then` (with a promise
 * that never calls back), so it shows any place that resolves a promise with it.
 */
function fakePlugin() {
  // Holds running watches only: clearing deletes the entry, so a later fix cannot reach it, while
  // `cleared` keeps the id.
  const watches = new Map<string, Callback>();
  const cleared: string[] = [];
  let next = 0;
  let currentPosition: () => Promise<unknown> = async () => ({});
  const plugin = {
    // biome-ignore lint/suspicious/noThenProperty: the real plugin object is thenable too
    then: () => new Promise(() => undefined),
    watchPosition: async (_o: unknown, cb: Callback) => {
      const id = String(++next);
      watches.set(id, cb);
      return id;
    },
    clearWatch: async ({ id }: { id: string }) => {
      cleared.push(id);
      watches.delete(id);
    },
    // Looks the function up at call time, so a test may replace it after the plugin was handed
    // over.
    getCurrentPosition: () => currentPosition(),
  };
  const fix = (latitude: number, longitude: number) => {
    for (const cb of watches.values()) cb({ coords: { latitude, longitude, accuracy: 5 } });
  };
  const setCurrentPosition = (f: () => Promise<unknown>) => {
    currentPosition = f;
  };
  return { plugin, watches, cleared, fix, setCurrentPosition };
}

/** A loader the test resolves or fails by hand, counting its loads. */
function deferredLoader(p: ReturnType<typeof fakePlugin>) {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = (() =>
    new Promise((resolve, reject) => {
      // The plugin goes out inside an object; resolving with it directly would adopt its `then`
      // and stay pending for ever. The entry is pushed synchronously, so `pending.length` counts
      // loads as soon as they are asked for.
      pending.push({ resolve: () => resolve({ plugin: p.plugin }), reject });
    })) as unknown as PluginLoader;
  return { load, pending };
}

/** A loader whose plugin is there at once. */
const loaded = (p: ReturnType<typeof fakePlugin>) =>
  (async () => ({ plugin: p.plugin })) as unknown as PluginLoader;

function watcher(service: GeolocationPositionService) {
  const fixes: Position[] = [];
  const errors: string[] = [];
  const stop = service.watch(
    OPTIONS,
    (pos) => fixes.push(pos),
    (e) => errors.push(e.message),
  );
  return { fixes, errors, stop };
}

describe("GeolocationPositionService with the plugin loaded late", () => {
  it("a watch asked for while the plugin loads starts when it has loaded and reports the first fix", async () => {
    const p = fakePlugin();
    const loader = deferredLoader(p);
    const w = watcher(new GeolocationPositionService(loader.load));
    await flush();
    expect(p.watches.size).toBe(0);
    loader.pending[0]?.resolve();
    await flush();
    p.fix(15.5512, 32.5333);
    expect(w.fixes).toEqual([{ latitude: 15.5512, longitude: 32.5333, accuracy: 5 }]);
  });

  it("a watch stopped while the plugin loads is never started", async () => {
    const p = fakePlugin();
    const loader = deferredLoader(p);
    const w = watcher(new GeolocationPositionService(loader.load));
    w.stop();
    loader.pending[0]?.resolve();
    await flush();
    // The empty `cleared` matters too: no watch was started, so there is no id to clear.
    expect([p.watches.size, p.cleared]).toEqual([0, []]);
  });

  it("a watch stopped before its id came back is cleared once the id comes; stopped later, at once", async () => {
    const p = fakePlugin();
    const service = new GeolocationPositionService(loaded(p));
    const early = watcher(service);
    await flush();
    const late = watcher(service);
    // The plugin has been called for `late` but its id promise has not resolved yet.
    await Promise.resolve();
    await Promise.resolve();
    late.stop();
    early.stop();
    await flush();
    // Sorted, so the check does not depend on which clear reached the plugin first.
    expect(p.cleared.sort()).toEqual(["1", "2"]);
    p.fix(1, 2);
    expect([early.fixes, late.fixes]).toEqual([[], []]);
  });

  it("loads the plugin once for every watch and request, and again only after a failed load", async () => {
    const p = fakePlugin();
    const loader = deferredLoader(p);
    const service = new GeolocationPositionService(loader.load);
    const first = watcher(service);
    const second = watcher(service);
    loader.pending[0]?.reject(new Error("chunk not reachable"));
    await flush();
    expect([first.errors, second.errors]).toEqual([["chunk not reachable"], ["chunk not reachable"]]);
    const third = watcher(service);
    const accuracy = service.requestAccuracy();
    // Two loads for four callers: the failed one shared by the first two watches, and one retry
    // shared by the third watch and the accuracy request.
    expect(loader.pending).toHaveLength(2);
    loader.pending[1]?.resolve();
    // The third watch queued on the load before the accuracy request did, so its callback is
    // registered by the time this resolves.
    await accuracy;
    p.fix(3, 4);
    expect(third.fixes).toEqual([{ latitude: 3, longitude: 4, accuracy: 5 }]);
  });

  it("passes a failed fix on as an error, and the watch goes on", async () => {
    const p = fakePlugin();
    const w = watcher(new GeolocationPositionService(loaded(p)));
    await flush();
    // The error is a plain object, not an Error, so this also covers taking the message out of it.
    for (const cb of p.watches.values()) cb(null, { code: 2, message: "Position unavailable" });
    p.fix(5, 6);
    expect([w.errors, w.fixes.length]).toEqual([["Position unavailable"], 1]);
  });

  it.each([
    [1, "User denied Geolocation", true],
    [3, "Timeout expired", false],
  ])(
    "an accuracy request failing with code %i is an AccuracyError, declined: %s",
    async (code, message, declined) => {
      const p = fakePlugin();
      p.setCurrentPosition(() => Promise.reject({ code, message }));
      // The catch turns the rejection into a value; had the request succeeded, `err` would be
      // undefined and the next check would fail.
      const err = await new GeolocationPositionService(loaded(p)).requestAccuracy().catch((e: unknown) => e);
      expect(err).toBeInstanceOf(AccuracyError);
      expect(err).toMatchObject({ code, message, declined });
    },
  );
});
