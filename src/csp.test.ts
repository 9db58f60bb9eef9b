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
      "tile subdomains as a wildcard",
      { mapTileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png" },
      "'self' https://gw.example https://loc.example:8443 https://*.tiles.example",
      "'self' data: https://*.tiles.example",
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

  it("lets the built page reach only https and loopback servers until the configuration narrows it", () => {
    expect(directive(pagePolicy(), "connect-src")).toBe(
      "'self' https: http://localhost:* http://127.0.0.1:*",
    );
    expect(pagePolicy()).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
  });
});
