/**
 * `npm start`: builds the client, then runs it on loopback beside the local gateway and
 * location service, until Ctrl-C.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { banner } from "../sandbox/banner";
import { parseStartArgs, type StartOptions, USAGE, UsageError } from "../sandbox/cli";
import { PortInUseError, type Sandbox, startSandbox } from "../sandbox/index";

/**
 * Taken from this script's own location, so the command works from whatever directory it is run
 * in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Looked up by the `service` of a PortInUseError, so the keys must match the names the sandbox
 * gives its services.
 */
const PORT_SETTINGS: Record<string, string> = {
  gateway: "--gateway-port or ZUMORA_GATEWAY_PORT",
  "location service": "--location-port or ZUMORA_LOCATION_PORT",
  client: "--client-port or ZUMORA_CLIENT_PORT",
};

/**
 * Reports a failed build as false instead of throwing, which `main` turns into exit code 1. Vite
 * is imported only here, so a run that skips the build never loads it.
 */
async function buildClient(): Promise<boolean> {
  console.log("Building the client…");
  try {
    const { build } = await import("vite");
    await build({ root, configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
    return true;
  } catch (error) {
    console.error(`The client did not build: ${(error as Error).message}`);
    return false;
  }
}

async function start(options: StartOptions): Promise<Sandbox | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
    return await startSandbox({
      gatewayPort: options.gatewayPort,
      locationPort: options.locationPort,
      clientPort: options.clientPort,
      clientDir: resolve(root, options.clientDir),
      keyFile: resolve(root, options.keyFile),
      tokenLifetimeMs: options.tokenLifetimeMs,
      testControls: options.testControls,
    });
  } catch (error) {
    if (error instanceof PortInUseError) {
      console.error(
        `${error.message}. Stop what uses it, or choose another port with ${PORT_SETTINGS[error.service]}.`,
      );
    } else {
      console.error((error as Error).message);
    }
    return undefined;
  }
}

/**
 * Resolves to the exit code: 0 after help or a normal stop, 1 after bad arguments, a failed build
 * or a failed start.
 */
async function main(): Promise<number> {
  let options: StartOptions;
  try {
    options = parseStartArgs(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    return 1;
  }
  if (options.help) {
    console.log(USAGE);
    return 0;
  }
  if (options.build && !(await buildClient())) return 1;
  const sandbox = await start(options);
  if (sandbox === undefined) return 1;
  console.log(banner(sandbox));
  // Ctrl-C may arrive more than once (from the terminal and relayed by npm and tsx);
  // the first one stops everything, the others find it stopping.
  await new Promise<void>((done) => {
    // The listeners stay registered, so a repeated signal calls a settled promise's `done`, which
    // does nothing, instead of killing the process while `close` runs.
    for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => done());
  });
  console.log("Stopping…");
  await sandbox.close();
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
