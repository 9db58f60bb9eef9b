import { type ChildProcess, spawn } from "node:child_process";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { CHROMIUM_ARGS, findChromium } from "../../e2e/browser";

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const probePath = "/bench/db/index.html";

/** A Vite dev server for the project; port 0 takes any free port. */
export async function startServer(port = 0): Promise<{ server: ViteDevServer; origin: string }> {
  const server = await createServer({
    root: projectRoot,
    logLevel: "error",
    // The page needs no pre-bundled dependency; discovering one midway reloads the page,
    // and a cache of its own keeps other dev servers in this checkout out of the way.
    optimizeDeps: { noDiscovery: true },
    cacheDir: join(tmpdir(), "zumora-db-probe-vite"),
    server: { host: "127.0.0.1", port, strictPort: port !== 0 },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("the dev server has no port");
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

export interface RunningChromium {
  browser: Browser;
  context: BrowserContext;
  /** Ends the browser as a crash or the system would: SIGKILL, nothing flushed. */
  kill(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Headless Chromium on a profile kept in `userDataDir`, started as its own process so
 * that it can also be killed outright.
 */
export async function launchChromium(userDataDir: string): Promise<RunningChromium> {
  const child = spawn(
    findChromium(),
    // --no-sandbox as Playwright's own launch passes it (this machine runs as root).
    [
      "--headless",
      "--no-sandbox",
      "--remote-debugging-port=0",
      `--user-data-dir=${userDataDir}`,
      ...CHROMIUM_ARGS,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  const endpoint = await devToolsEndpoint(child);
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  if (!context) throw new Error("Chromium started without its default context");
  const exited = new Promise<void>((resolveExit) => child.once("exit", () => resolveExit()));
  return {
    browser,
    context,
    async kill() {
      child.kill("SIGKILL");
      await exited;
    },
    async close() {
      await browser.close().catch(() => {});
      if (child.exitCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}

function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolveEndpoint, reject) => {
    let output = "";
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${output}`)), 20000);
    child.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolveEndpoint(match[1]);
      }
    });
    child.once("exit", (code) => reject(new Error(`Chromium exited with ${code}:\n${output}`)));
  });
}

/** Opens the probe page and waits until its database object is there. */
export async function openProbe(context: BrowserContext, origin: string, tab?: Page): Promise<Page> {
  const page = tab ?? context.pages()[0] ?? (await context.newPage());
  page.on("console", (message) => {
    if (message.type() === "warning" || message.type() === "error") console.error(`[page] ${message.text()}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) console.error(`[page] ${response.status()} ${response.url()}`);
  });
  await page.goto(origin + probePath);
  await page.waitForFunction(() => window.dbProbe !== undefined);
  return page;
}
