import { stat } from "node:fs/promises";
import type { Server } from "node:http";
import { join } from "node:path";
import type { InstallConfig } from "../src/config";
import { type SandboxActions, ServiceControls } from "./controls";
import { expireSessions } from "./gateway/accounts";
import { generatePinKey, loadOrCreatePinKey } from "./gateway/pin";
import { gatewayHandler } from "./gateway/server";
import { closeServer, createService, listen } from "./http";
import { parsePointsControl } from "./location/points";
import { locationHandler } from "./location/server";
import { SEED, type SeedCard } from "./seed";
import { DEFAULTS } from "./settings";
import { createState, toSdg, type World } from "./state";
import { type CspReports, staticHandler } from "./static";

export { PortInUseError } from "./http";
export { DEFAULTS } from "./settings";

export interface SandboxOptions {
  /** 0 takes any free port. Defaults: 8710, 8711, 8700. */
  gatewayPort?: number;
  locationPort?: number;
  clientPort?: number;
  /** The built client (usually dist/); no static server without it. */
  clientDir?: string;
  /** Serves the /__sandbox/ control paths on both service ports. */
  testControls?: boolean;
  tokenLifetimeMs?: number;
  applicationToken?: string;
  /** PEM file of the gateway's RSA key, made there when missing; a fresh key per run without it. */
  keyFile?: string;
  /** No sandbox log lines (reset codes and the like). */
  quiet?: boolean;
  /** Where log lines go instead of the console. */
  log?: (line: string) => void;
}

/** The client's config.json, exactly what the client reads. */
export type ClientConfig = InstallConfig;

export interface DemoData {
  username: string;
  password: string;
  phone: string;
  cards: SeedCard[];
}

export interface Sandbox {
  gatewayUrl: string;
  locationUrl: string;
  /** Null when no client folder was given. */
  clientUrl: string | null;
  config: ClientConfig;
  demo: DemoData;
  close(): Promise<void>;
}

function demoData(): DemoData {
  const [user] = SEED.users;
  if (user === undefined) throw new Error("the seed has no user");
  return {
    username: user.username,
    password: user.password,
    phone: user.phone,
    cards: structuredClone(SEED.cards),
  };
}

/** Starts the gateway, the location service and, given a client folder, the client's server. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = DEFAULTS.host;
  const lifetime = options.tokenLifetimeMs ?? DEFAULTS.tokenLifetimeMs;
  const applicationToken = options.applicationToken ?? DEFAULTS.applicationToken;
  const say = options.quiet
    ? () => {}
    : (options.log ?? ((line: string) => console.log(`[sandbox] ${line}`)));
  if (
    options.clientDir !== undefined &&
    !(await stat(join(options.clientDir, "index.html")).catch(() => null))
  ) {
    throw new Error(`${options.clientDir} holds no index.html: build the client first`);
  }
  const key =
    options.keyFile === undefined ? await generatePinKey() : await loadOrCreatePinKey(options.keyFile);
  const world: World = { state: createState(SEED), tokenLifetimeMs: lifetime, now: Date.now, say };

  const services: ServiceControls[] = [];
  // Set once the ports are known; a test may change members of it, a reset restores it.
  let servedConfig: ClientConfig | undefined;
  let baseConfig: ClientConfig | undefined;
  const cspReports: CspReports = [];
  const actions: SandboxActions = {
    reset() {
      if (baseConfig) servedConfig = { ...baseConfig };
      world.state = createState(SEED);
      world.tokenLifetimeMs = lifetime;
      for (const s of services) {
        s.faults.clear();
        s.log.clear();
      }
    },
    tokenLifetimeMs(ms) {
      if (ms !== undefined) world.tokenLifetimeMs = ms;
      return world.tokenLifetimeMs;
    },
    expireTokens: () => expireSessions(world),
    outbox: () => world.state.outbox,
    cards: () => [...world.state.cards.values()].map((c) => ({ ...c, balance: toSdg(c.balance) })),
    points(body) {
      const points = parsePointsControl(body);
      if (typeof points === "string") return points;
      world.state.points = points;
      return points.length;
    },
    clientConfig(patch) {
      if (!servedConfig) return "no client is served";
      if (typeof patch !== "object" || patch === null) return "a patch is a JSON object";
      servedConfig = { ...servedConfig, ...(patch as Partial<ClientConfig>) };
      return servedConfig;
    },
    cspReports: () => cspReports,
  };
  const controls = (): ServiceControls | undefined => {
    if (!options.testControls) return undefined;
    const c = new ServiceControls(actions);
    services.push(c);
    return c;
  };

  const started: Server[] = [];
  const start = async (server: Server, name: string, port: number): Promise<string> => {
    started.push(server);
    return `http://${host}:${await listen(server, name, host, port)}`;
  };
  const close = async () => {
    await Promise.all(started.map(closeServer));
  };
  try {
    const gatewayUrl = await start(
      createService({ handler: gatewayHandler({ world, key, applicationToken }), controls: controls() }),
      "gateway",
      options.gatewayPort ?? DEFAULTS.gatewayPort,
    );
    const locationUrl = await start(
      createService({ handler: locationHandler(world), controls: controls() }),
      "location service",
      options.locationPort ?? DEFAULTS.locationPort,
    );
    baseConfig = {
      gatewayBaseUrl: gatewayUrl,
      applicationToken,
      locationBaseUrl: locationUrl,
      ipinPageBaseUrl: gatewayUrl,
      mapTileUrl: `${locationUrl}/tiles/{z}/{x}/{y}.png`,
      mapKey: "",
    };
    const config = baseConfig;
    servedConfig = { ...config };
    const served = () => servedConfig ?? config;
    const clientUrl =
      options.clientDir === undefined
        ? null
        : `${await start(
            createService({
              handler: staticHandler(
                options.clientDir,
                served,
                options.testControls ? cspReports : undefined,
              ),
              allowOrigin: () => false,
            }),
            "client",
            options.clientPort ?? DEFAULTS.clientPort,
          )}/`;
    // A page of the sandbox's own may use the controls, at either name of the loopback host.
    for (const url of [gatewayUrl, locationUrl, clientUrl]) {
      if (url === null) continue;
      const { port } = new URL(url);
      for (const s of services) s.origins.add(`http://${host}:${port}`).add(`http://localhost:${port}`);
    }
    return { gatewayUrl, locationUrl, clientUrl, config, demo: demoData(), close };
  } catch (error) {
    await close();
    throw error;
  }
}
