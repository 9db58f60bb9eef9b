import { describe, expect, it } from "vitest";
import type { InstallConfig } from "./config";
import { pagePolicy, serverPolicy } from "./csp";

const config: InstallConfig = {
  gatewayBaseUrl: "https://gw.example",
  applicationToken: "11111111-2222-4333-8444-555555555555",
  locationBaseUrl: "https://loc.example:8443",
  ipinPageBaseUrl: "https://switch.example",
  mapTileUrl: "https://tiles.example/{z}/{x}/{y}.png",
  mapKey: "",
};

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("content security policy", () => {
  it.each([
    ["default-src", "'self'"],
    ["script-src", "'self' 'wasm-unsafe-eval'"],
    ["worker-src", "'self'"],
    ["style-src", "'self'"],
    ["object-src", "'none'"],
    ["require-trusted-types-for", "'script'"],
    ["trusted-types", "zumora default"],
  ])("the page sets %s %s", (name, value) => {
    expect(directive(pagePolicy(), name)).toBe(value);
  });

  it.each<[string, Partial<InstallConfig>, string, string]>([
    [
      "the gateway, location and tile origins",
      {},
      "'self' https://gw.example https://loc.example:8443 https://tiles.example",
      "'self' data: https://tiles.example",
    ],
    [
      "each tile server that {s} names",
      { mapTileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png" },
      "'self' https://gw.example https://loc.example:8443 https://a.tiles.example https://b.tiles.example https://c.tiles.example",
      "'self' data: https://a.tiles.example https://b.tiles.example https://c.tiles.example",
    ],
    [
      "no tile server",
      { mapTileUrl: "" },
      "'self' https://gw.example https://loc.example:8443",
      "'self' data:",
    ],
    [
      "one origin once",
      { locationBaseUrl: "https://gw.example", mapTileUrl: "https://gw.example/t/{z}/{x}/{y}.png" },
      "'self' https://gw.example",
      "'self' data: https://gw.example",
    ],
  ])("limits connections to %s", (_case, change, connect, img) => {
    const policy = serverPolicy({ ...config, ...change });
    expect(directive(policy, "connect-src")).toBe(connect);
    expect(directive(policy, "img-src")).toBe(img);
  });

  it.each([
    ["{s} as the first label", "https://{s}.tile.example/{z}/{x}/{y}.png", "https://{s}.tile.example"],
    [
      "{s} in a later label",
      "https://tiles.{s}.example.com/{z}/{x}/{y}.png",
      "https://tiles.{s}.example.com",
    ],
    ["{s} within a label", "https://tile-{s}.example.com/{z}/{x}/{y}.png", "https://tile-{s}.example.com"],
    ["{s} before a top-level name", "https://{s}.com/{z}/{x}/{y}.png", "https://{s}.com"],
    ["{s} with a port", "https://{s}.tile.example:8443/{z}/{x}/{y}.png", "https://{s}.tile.example:8443"],
    ["{s} in the path only", "https://tile.example/{s}/{z}/{x}/{y}.png", "https://tile.example"],
    ["no {s}", "https://tile.example/{z}/{x}/{y}.png?key={key}", "https://tile.example"],
    ["a default port", "https://tile.example:443/{z}/{x}/{y}.png", "https://tile.example"],
    ["loopback", "http://127.0.0.1:8792/tiles/{z}/{x}/{y}.png", "http://127.0.0.1:8792"],
  ])("names the tile servers of an address with %s, and no others", (_case, mapTileUrl, servers) => {
    const expected = ["a", "b", "c"].map((s) => servers.replace("{s}", s));
    const img = directive(serverPolicy({ ...config, mapTileUrl }), "img-src")?.split(" ") ?? [];
    expect(img).toEqual(["'self'", "data:", ...new Set(expected)]);
    expect(img.join(" ")).not.toMatch(/\*|\.\./);
  });

  it("lets the built page reach only https and loopback servers until the configuration narrows it", () => {
    expect(directive(pagePolicy(), "connect-src")).toBe(
      "'self' https: http://localhost:* http://127.0.0.1:*",
    );
    expect(pagePolicy()).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
  });
});
