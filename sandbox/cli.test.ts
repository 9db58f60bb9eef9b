/*
 * Pins down how the start options are read: defaults, flags, environment, the order of precedence
 * between them, and the input that is refused. Arguments and environment are passed in as plain
 * values, so the real process is never consulted.
 */
import { describe, expect, it } from "vitest";
import { parseStartArgs, UsageError } from "./cli";
import { DEFAULTS } from "./settings";

describe("parseStartArgs", () => {
  it("uses the defaults with no flags and no environment", () => {
    expect(parseStartArgs([], {})).toEqual({
      clientPort: DEFAULTS.clientPort,
      gatewayPort: DEFAULTS.gatewayPort,
      locationPort: DEFAULTS.locationPort,
      keyFile: DEFAULTS.keyFile,
      tokenLifetimeMs: DEFAULTS.tokenLifetimeMs,
      clientDir: "dist",
      build: true,
      testControls: false,
      help: false,
    });
  });

  // The second row sets the same port both ways and expects the flag's 9001 over the environment's
  // 9000. Giving a client directory also turns the build off.
  it.each([
    [["--gateway-port", "9000"], {}, { gatewayPort: 9000 }],
    [["--gateway-port=9001"], { ZUMORA_GATEWAY_PORT: "9000" }, { gatewayPort: 9001 }],
    [[], { ZUMORA_LOCATION_PORT: "0", ZUMORA_CLIENT_PORT: "8080" }, { locationPort: 0, clientPort: 8080 }],
    [["--token-minutes", "0.5"], {}, { tokenLifetimeMs: 30_000 }],
    [
      [],
      { ZUMORA_TOKEN_MINUTES: "2", ZUMORA_KEY_FILE: "/tmp/k.pem" },
      { tokenLifetimeMs: 120_000, keyFile: "/tmp/k.pem" },
    ],
    [["--no-build", "--test-controls"], {}, { build: false, testControls: true }],
    [["--client-dir", "/srv/zumora"], {}, { clientDir: "/srv/zumora", build: false }],
    [["-h"], {}, { help: true }],
  ])("reads %j with environment %j", (argv, env, expected) => {
    // Compares just the options named in the row; the remaining defaults are covered by the test
    // above.
    expect(parseStartArgs(argv, env)).toMatchObject(expected);
  });

  it.each([
    [["--gateway-port", "http"]],
    [["--client-port", "70000"]],
    [["--location-port"]],
    [["--token-minutes", "0"]],
    [["--verbose"]],
  ])("refuses %j", (argv) => {
    expect(() => parseStartArgs(argv, {})).toThrow(UsageError);
  });
});
