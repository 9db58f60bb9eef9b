import { describe, expect, it } from "vitest";
import { ConfigError, loadConfig, parseConfig } from "./config";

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
});
