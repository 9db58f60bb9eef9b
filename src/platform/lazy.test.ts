/*
 * Checks the wrappers that load a service's code on first use, with loaders that fail, succeed or
 * do both in turn. The first group covers a failed load, which each wrapper must turn into the
 * failure its own interface promises. The second covers loading once, retrying after a failure,
 * and stopping a position watch before or after its code has arrived.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyPosition, lazyQr, lazyScanner, lazySql } from "./lazy";
import { AccuracyError, type PositionService } from "./position/types";
import { SqlError } from "./sql/types";

/**
 * Rejects as a dynamic import does when its chunk cannot be fetched.
 */
const offline = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
const OPTIONS = { label: "Scan QRcode", cancel: "Cancel", lang: "en", dir: "ltr" as const };
/**
 * A timer callback runs after the promise callbacks already queued, so the load and the handlers
 * chained to it have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("a service whose code cannot be loaded fails as its interface says", () => {
  it("the scanner reports a failed scan", async () => {
    await expect(lazyScanner(offline).scanQr(OPTIONS)).resolves.toEqual({ kind: "failed" });
  });

  it("the QR drawer empties its target and answers false", async () => {
    const target = { replaceChildren: vi.fn() } as unknown as HTMLElement;
    await expect(lazyQr(offline).render(target, "x")).resolves.toBe(false);
    // Called with no arguments, `replaceChildren` removes all children, so an old code does not
    // stay visible after the failure.
    expect(target.replaceChildren).toHaveBeenCalledWith();
  });

  it("the database engine rejects as a database that cannot be opened", async () => {
    // The rejection is caught and kept as a value, so that both its class and its `kind` can be
    // checked.
    const err = await lazySql(offline)
      .open("db")
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqlError);
    expect((err as SqlError).kind).toBe("open");
  });

  it("the position service reports the watch's error, an accuracy error and no settings page", async () => {
    const position = lazyPosition(offline);
    const onError = vi.fn();
    position.watch({ timeoutMs: 1, highAccuracy: true }, () => undefined, onError);
    await flush();
    // `watch` returns a stop function, not a promise, so a failed load can reach the caller only
    // through `onError`, with the original error passed on.
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
    const err = await position.requestAccuracy().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AccuracyError);
    expect((err as AccuracyError).declined).toBe(false);
    await expect(position.openLocationSettings()).resolves.toBe(false);
  });
});

describe("a lazily loaded service", () => {
  it("loads once, and again after a failed load", async () => {
    const scanQr = vi.fn(async () => ({ kind: "cancelled" }) as const);
    // The first call fails and later ones succeed. Three scans therefore need two loads: one
    // failed, one successful, and the third scan reuses the second's result.
    const load = vi.fn().mockImplementationOnce(offline).mockResolvedValue({ scanQr });
    const scanner = lazyScanner(load);
    await expect(scanner.scanQr(OPTIONS)).resolves.toEqual({ kind: "failed" });
    await expect(scanner.scanQr(OPTIONS)).resolves.toEqual({ kind: "cancelled" });
    await scanner.scanQr(OPTIONS);
    expect(load).toHaveBeenCalledTimes(2);
    expect(scanQr).toHaveBeenCalledWith(OPTIONS);
  });

  it("never starts a position watch stopped while its code loaded, and stops one started", async () => {
    const stopWatch = vi.fn();
    const watch = vi.fn(() => stopWatch);
    const service = { watch } as unknown as PositionService;
    const position = lazyPosition(async () => service);
    const opts = { timeoutMs: 1, highAccuracy: false };
    // The returned stop function is called at once, before the loader's promise can run its
    // callbacks.
    position.watch(
      opts,
      () => undefined,
      () => undefined,
    )();
    await flush();
    expect(watch).not.toHaveBeenCalled();
    const stop = position.watch(
      opts,
      () => undefined,
      () => undefined,
    );
    await flush();
    expect(watch).toHaveBeenCalledTimes(1);
    stop();
    // The wrapper's stop function must pass the call on to the real watch, which would otherwise
    // keep running.
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });
});
