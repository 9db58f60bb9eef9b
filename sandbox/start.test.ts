/*
 * Runs the real start script as a child process and checks what a person at the terminal would
 * meet: its output, a token request that works, and its exit code. The start helper collects the
 * output, waitFor polls it for a marker, and flags points the script at a temporary client folder
 * that holds just an index.html.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * The child runs from here, so scripts/start.ts is found wherever the tests are launched.
 */
const root = resolve(import.meta.dirname, "..");
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "zumora-start-"));
  await writeFile(join(dir, "index.html"), "<!doctype html><title>Zumora</title>");
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/** Runs `npm start`'s script with flags; resolves with all output once it exits. */
function start(args: string[]): {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
} {
  const child = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts", ...args], {
    cwd: root,
    env: process.env,
  });
  let text = "";
  child.stdout?.on("data", (chunk) => {
    text += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    text += chunk;
  });
  // Listened for straight after spawning, so an early exit is not missed. A child ended by a
  // signal gives null, not a number.
  const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  return { child, output: () => text, exited };
}

async function waitFor(output: () => string, marker: string, exited: Promise<unknown>): Promise<string> {
  // A promise cannot be asked whether it has settled, so a flag records it for the loop.
  let over = false;
  void exited.then(() => {
    over = true;
  });
  while (!output().includes(marker)) {
    // The marker can no longer come, so this fails at once and shows the output instead of polling
    // until the test times out.
    if (over) throw new Error(`exited before "${marker}":\n${output()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return output();
}

/**
 * Port 0 lets the system pick a free port, so runs do not collide.
 */
const flags = (gatewayPort = "0") => [
  "--client-dir",
  dir,
  "--key-file",
  join(dir, "key.pem"),
  "--gateway-port",
  gatewayPort,
  "--location-port",
  "0",
  "--client-port",
  "0",
];

describe("npm start", () => {
  it("prints the address and demo credentials, grants a token to the demo user, and stops on Ctrl-C", async () => {
    const run = start(flags());
    try {
      const text = await waitFor(run.output, "Press Ctrl-C", run.exited);
      expect(text).toMatch(/Zumora is running at http:\/\/127\.0\.0\.1:\d+\//);
      expect(text).toContain("demo / demo123");
      expect(text).toMatch(/9990001234567812 +expiry 3112 \(YYMM\) +IPIN 4821/);
      expect(text).toMatch(/9990002345678901234 +expiry 3206 \(YYMM\) +IPIN 7390/);
      const gateway = /Gateway +(http:\/\/127\.0\.0\.1:\d+)/.exec(text)?.[1];
      const reply = await fetch(`${gateway}/Token`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: "username=demo&password=demo123&grant_type=password",
      });
      expect(await reply.json()).toMatchObject({ access_token: expect.any(String) });
    } finally {
      // Sent from finally, so a failed expectation does not leave the child running.
      run.child.kill("SIGINT");
    }
    // 0 rather than null shows that the script handled the signal and ended by itself.
    expect(await run.exited).toBe(0);
  });

  it("names a port in use and the setting that moves it, and exits with 1", async () => {
    // Holds a port chosen by the system, which the script is then told to use.
    const blocker: Server = createServer();
    await new Promise<void>((done) => blocker.listen(0, "127.0.0.1", done));
    const address = blocker.address();
    const port = typeof address === "object" && address !== null ? address.port : 0;
    try {
      const run = start(flags(String(port)));
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${port} for the gateway is already in use`);
      expect(run.output()).toContain("--gateway-port");
    } finally {
      blocker.close();
    }
  });

  it("explains a bad flag and exits with 1", async () => {
    const run = start(["--gateway-port", "nope"]);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain("Usage: npm start");
  });
});
