import { execFileSync } from "node:child_process";
import type { TestProject } from "vitest/node";
import { type Sandbox, startSandbox } from "../sandbox/index";

// Fixed ports: browser storage belongs to an origin, and the persistence journeys reopen it.
// E2E_PORT_BASE moves them, so that two checkouts can run their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 8790);
export const E2E_PORTS = { clientPort: base, gatewayPort: base + 1, locationPort: base + 2 } as const;

declare module "vitest" {
  export interface ProvidedContext {
    sandbox: Pick<Sandbox, "clientUrl" | "gatewayUrl" | "locationUrl" | "demo" | "config">;
  }
}

let sandbox: Sandbox | undefined;

export async function setup(project: TestProject): Promise<void> {
  // Built as a deployer builds it: in its own process, away from the test runner's NODE_ENV.
  const env = { ...process.env };
  delete env.NODE_ENV;
  execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
    env,
    stdio: "inherit",
  });
  sandbox = await startSandbox({ ...E2E_PORTS, clientDir: "dist", testControls: true, quiet: true });
  const { clientUrl, gatewayUrl, locationUrl, demo, config } = sandbox;
  project.provide("sandbox", { clientUrl, gatewayUrl, locationUrl, demo, config });
}

/** The whole run must pass under the enforced policy: any violation a page reported fails it. */
export async function teardown(): Promise<void> {
  const res = await fetch(`${sandbox?.gatewayUrl}/__sandbox/csp-reports`).catch(() => null);
  const reports = res?.ok ? ((await res.json()) as unknown[]) : null;
  await sandbox?.close();
  if (reports === null) throw new Error("the content security policy reports could not be read");
  console.log(`content security policy: ${reports.length} violations reported in the whole run`);
  if (reports.length > 0) {
    throw new Error(
      `content security policy violations:\n${reports.map((r) => JSON.stringify(r)).join("\n")}`,
    );
  }
}
