/*
 * Turns command-line arguments and environment variables into one complete set of start options,
 * or throws `UsageError` with a message meant for the user. Environment values are put into a map
 * first and flags then overwrite them, and defaults fill what is still absent when the result is
 * built. Nothing is started, printed or read from disk here.
 */
import { DEFAULTS } from "./settings";

/** What `npm start` takes from its flags and environment. */
export interface StartOptions {
  gatewayPort: number;
  locationPort: number;
  clientPort: number;
  keyFile: string;
  /**
   * Held in milliseconds although the flag counts minutes: 0.5 becomes 30000.
   */
  tokenLifetimeMs: number;
  clientDir: string;
  build: boolean;
  testControls: boolean;
  help: boolean;
}

/**
 * A class of its own lets a caller tell a mistyped command from a failure inside the program.
 */
export class UsageError extends Error {
  override name = "UsageError";
}

export const USAGE = `Usage: npm start -- [options]

  --client-port N      the client's port (env ZUMORA_CLIENT_PORT, default ${DEFAULTS.clientPort})
  --gateway-port N     the gateway's port (env ZUMORA_GATEWAY_PORT, default ${DEFAULTS.gatewayPort})
  --location-port N    the location service's port (env ZUMORA_LOCATION_PORT, default ${DEFAULTS.locationPort})
  --key-file PATH      the gateway's RSA key, made there when missing (env ZUMORA_KEY_FILE, default ${DEFAULTS.keyFile})
  --token-minutes N    access token lifetime (env ZUMORA_TOKEN_MINUTES, default ${DEFAULTS.tokenLifetimeMs / 60000})
  --no-build           serve the client already built in dist
  --client-dir PATH    serve an already built client from PATH (implies --no-build)
  --test-controls      also serve the /__sandbox/ test controls
  --help               this text
Port 0 takes any free port.`;

/**
 * Pairs each flag that takes a value with its environment variable; the empty name marks a flag
 * that has none.
 */
const VALUE_FLAGS = {
  "--client-port": "ZUMORA_CLIENT_PORT",
  "--gateway-port": "ZUMORA_GATEWAY_PORT",
  "--location-port": "ZUMORA_LOCATION_PORT",
  "--key-file": "ZUMORA_KEY_FILE",
  "--token-minutes": "ZUMORA_TOKEN_MINUTES",
  "--client-dir": "",
} as const;
type ValueFlag = keyof typeof VALUE_FLAGS;

function port(flag: string, text: string): number {
  const n = Number(text);
  // The pattern is needed besides the number check, because `Number` alone would accept an empty
  // text as 0 and "1e3" as 1000.
  if (!/^\d+$/.test(text) || n > 65535) throw new UsageError(`${flag}: "${text}" is not a port (0-65535)`);
  return n;
}

/** Reads flags ("--name value" or "--name=value"), falling back on the environment, then the defaults. */
export function parseStartArgs(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): StartOptions {
  const values = new Map<ValueFlag, string>();
  for (const [flag, name] of Object.entries(VALUE_FLAGS) as [ValueFlag, string][]) {
    const value = name === "" ? undefined : env[name];
    // A variable set to nothing counts as unset, so the default still applies.
    if (value !== undefined && value !== "") values.set(flag, value);
  }
  const switches = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // Splits at the first "=" only: "--key-file=a=b" gives the value "a=b". Without "=" `inline`
    // stays undefined.
    const [flag = "", inline] = arg.split(/=(.*)/s, 2);
    if (flag in VALUE_FLAGS) {
      // Without an inline value the next argument is consumed, whatever it looks like; `++i` keeps
      // the loop from reading it again as a flag.
      const value = inline ?? argv[++i];
      if (value === undefined) throw new UsageError(`${flag} needs a value`);
      values.set(flag as ValueFlag, value);
    } else if (["--no-build", "--test-controls", "--help", "-h"].includes(arg)) {
      switches.add(arg === "-h" ? "--help" : arg);
    } else {
      throw new UsageError(`unknown option ${arg}`);
    }
  }
  const minutesText = values.get("--token-minutes");
  const minutes = minutesText === undefined ? DEFAULTS.tokenLifetimeMs / 60000 : Number(minutesText);
  // Written as a negation so that NaN, from text that is no number, is refused along with zero and
  // negatives.
  if (!(minutes > 0)) throw new UsageError(`--token-minutes: "${minutesText}" is not a positive number`);
  const portOf = (flag: ValueFlag, fallback: number) => {
    const text = values.get(flag);
    return text === undefined ? fallback : port(flag, text);
  };
  return {
    clientPort: portOf("--client-port", DEFAULTS.clientPort),
    gatewayPort: portOf("--gateway-port", DEFAULTS.gatewayPort),
    locationPort: portOf("--location-port", DEFAULTS.locationPort),
    keyFile: values.get("--key-file") ?? DEFAULTS.keyFile,
    tokenLifetimeMs: Math.round(minutes * 60000),
    clientDir: values.get("--client-dir") ?? "dist",
    build: !switches.has("--no-build") && !values.has("--client-dir"),
    testControls: switches.has("--test-controls"),
    help: switches.has("--help"),
  };
}
