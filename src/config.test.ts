import { describe, expect, it, vi } from "vitest";
import { CONFIG_TIMEOUT_MS, ConfigError, loadConfig, parseConfig } from "./config";

const good = {
  gatewayBaseUrl: "https://gateway.example:8443/",
  applicationToken: "11111111-2222-4333-8444-555555555555",
  locationBaseUrl: "http://127.0.0.1:8711",
  ipinPageBaseUrl: "https://switch.example",
  mapTileUrl: "https://tiles.example/{z}/{x}/{y}.png",
  mapKey: "",
};

describe("installation config", () => {
  it("accepts https and loopback http, trimming the trailing slash of base addresses", () => {
    const config = parseConfig(good);
    expect(config.gatewayBaseUrl).toBe("https://gateway.example:8443");
    expect(config.locationBaseUrl).toBe("http://127.0.0.1:8711");
  });

  it.each<[string, Partial<typeof good>, Partial<typeof good>]>([
    [
      "an upper-case host, as its origin",
      { gatewayBaseUrl: "https://GW.Example" },
      { gatewayBaseUrl: "https://gw.example" },
    ],
    [
      "the default port, left out",
      { gatewayBaseUrl: "https://gw.example:443/" },
      { gatewayBaseUrl: "https://gw.example" },
    ],
    ["a tile template on loopback http", { mapTileUrl: "http://127.0.0.1:8711/tiles/{z}/{x}/{y}.png" }, {}],
    [
      "a tile template with subdomains",
      { mapTileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png?key=1" },
      {},
    ],
    ["no tile server", { mapTileUrl: "" }, {}],
  ])("accepts %s", (_case, change, expected) => {
    expect(parseConfig({ ...good, ...change })).toMatchObject({ ...change, ...expected });
  });

  it.each([
    ["not an object", [], /JSON object/],
    ["a missing key", { ...good, mapKey: undefined }, /"mapKey"/],
    ["a key that is not a text", { ...good, applicationToken: 42 }, /"applicationToken"/],
    ["a base address that is no address", { ...good, gatewayBaseUrl: "gateway" }, /not an address/],
    ["plain http to another host", { ...good, gatewayBaseUrl: "http://gateway.example" }, /must use https/],
    [
      "plain http on a look-alike host",
      { ...good, locationBaseUrl: "http://localhost.evil.example" },
      /https/,
    ],
    ["another scheme", { ...good, ipinPageBaseUrl: "ftp://switch.example" }, /https/],
    ["plain http on IPv6 loopback", { ...good, gatewayBaseUrl: "http://[::1]:8701" }, /must use https/],
    ["an empty token", { ...good, applicationToken: "" }, /"applicationToken" must be a UUID/],
    ["a token that is no UUID", { ...good, applicationToken: "x".repeat(36) }, /"applicationToken"/],
    [
      "a token with CR LF",
      { ...good, applicationToken: `${good.applicationToken}\r\nX-Evil: 1` },
      /"applicationToken"/,
    ],
    [
      "a base address with a path",
      { ...good, gatewayBaseUrl: "https://gw.example/api" },
      /"gatewayBaseUrl" must be an origin/,
    ],
    [
      "a base address with a query",
      { ...good, locationBaseUrl: "https://loc.example/?a=1" },
      /"locationBaseUrl" must be an origin/,
    ],
    ["a base address with an empty query", { ...good, locationBaseUrl: "https://loc.example?" }, /origin/],
    [
      "a base address with a fragment",
      { ...good, ipinPageBaseUrl: "https://switch.example/#x" },
      /"ipinPageBaseUrl" must be an origin/,
    ],
    [
      "a base address with credentials",
      { ...good, gatewayBaseUrl: "https://user:pass@gw.example" },
      /"gatewayBaseUrl" must not hold a user/,
    ],
    [
      "a tile address without {y}",
      { ...good, mapTileUrl: "https://tiles.example/{z}/{x}.png" },
      /"mapTileUrl" must hold/,
    ],
    [
      "a tile address over plain http",
      { ...good, mapTileUrl: "http://tiles.example/{z}/{x}/{y}.png" },
      /"mapTileUrl" must use https/,
    ],
    [
      "a tile address that is no address",
      { ...good, mapTileUrl: "{z}/{x}/{y}" },
      /"mapTileUrl" is not an address/,
    ],
    [
      "a tile address with credentials",
      { ...good, mapTileUrl: "https://u:p@tiles.example/{z}/{x}/{y}.png" },
      /"mapTileUrl"/,
    ],
  ])("refuses %s", (_case, raw, message) => {
    expect(() => parseConfig(raw)).toThrow(ConfigError);
    expect(() => parseConfig(raw)).toThrow(message);
  });

  it.each([
    ["a missing file", async () => new Response("not found", { status: 404 }), /status 404/],
    ["a malformed file", async () => new Response("{ nope", { status: 200 }), /not valid JSON/],
    [
      "no server at all",
      async () => {
        throw new TypeError("offline");
      },
      /could not be loaded/,
    ],
  ])("reports %s", async (_case, fetchImpl, message) => {
    await expect(loadConfig(fetchImpl as typeof fetch)).rejects.toThrow(message);
  });

  it("gives up on a server that never answers", async () => {
    vi.useFakeTimers();
    try {
      const hanging = ((_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        )) as unknown as typeof fetch;
      const loading = expect(loadConfig(hanging)).rejects.toThrow(/could not be loaded/);
      await vi.advanceTimersByTimeAsync(CONFIG_TIMEOUT_MS);
      await loading;
    } finally {
      vi.useRealTimers();
    }
  });
});
