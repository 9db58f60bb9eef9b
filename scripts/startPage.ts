import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { build, createServer, type Plugin, type ViteDevServer } from "vite";
import { picturesPlugin } from "./pictures.ts";
import type { StartMarkup } from "./startMarkup.ts";

const APP = '<div id="app"></div>';
const EARLY_ENTRY = "src/shell/early.ts";
const DEV_EARLY_URL = "/early.js";
/** Parsed right after the start script has run: the page paints nothing before it. */
const STAMPED = "start-stamped";

/** The start script as one classic script: no module, so it blocks the parser and is code-cached. */
export async function buildEarlyScript(root: string): Promise<string> {
  const out = await build({
    configFile: false,
    root,
    logLevel: "silent",
    publicDir: false,
    build: {
      write: false,
      target: "es2022",
      minify: true,
      lib: { entry: resolve(root, EARLY_ENTRY), formats: ["iife"], name: "zumoraStart" },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  const chunk = result && "output" in result ? result.output[0] : undefined;
  if (chunk?.type !== "chunk") throw new Error("the start script built no chunk");
  return chunk.code;
}

/** The start screens as markup, rendered by the client's own code in a DOM of happy-dom's. */
export async function renderStartMarkup(load: (url: string) => Promise<Record<string, unknown>>) {
  const { Window } = await import("happy-dom");
  const window = new Window();
  const g = globalThis as Record<string, unknown>;
  const before = g.document;
  g.document = window.document;
  try {
    const mod = (await load("/scripts/startMarkup.ts")) as { startMarkup: () => StartMarkup };
    return mod.startMarkup();
  } finally {
    g.document = before;
    await window.happyDOM.close();
  }
}

/** The page with its start screens in place and the start script after them. */
export function pageWithStart(html: string, markup: StartMarkup, scriptUrl: string): string {
  if (!html.includes(APP)) throw new Error(`index.html has no ${APP} to draw the start screens in`);
  return html
    .replace(
      "</head>",
      `  <!-- Nothing is painted before the start script has put its screen on show. -->\n    <link rel="expect" href="#${STAMPED}" blocking="render" />\n  </head>`,
    )
    .replace(
      APP,
      [
        markup.sprite,
        `<div id="app">${markup.live}</div>`,
        markup.templates,
        `<script src="${scriptUrl}"></script>`,
        `<span id="${STAMPED}" hidden></span>`,
      ].join("\n    "),
    );
}

/**
 * Writes the start screens into `index.html` (the English login live, the others as
 * templates) and adds the classic script that picks one before the first paint; in the
 * build it is a hashed file of its own, which the service worker caches with the rest.
 */
export function startPagePlugin(): Plugin {
  let root = process.cwd();
  let command: "build" | "serve" = "serve";
  let scriptFile = "";
  let devServer: ViteDevServer | null = null;
  return {
    name: "zumora-start-page",
    configResolved(config) {
      root = config.root;
      command = config.command;
    },
    configureServer(server) {
      devServer = server;
      server.middlewares.use(DEV_EARLY_URL, (_req, res, next) => {
        buildEarlyScript(root).then((code) => {
          res.setHeader("Content-Type", "text/javascript");
          res.end(code);
        }, next);
      });
    },
    async buildStart() {
      if (command !== "build") return;
      const code = await buildEarlyScript(root);
      const hash = createHash("sha256").update(code).digest("hex").slice(0, 8);
      scriptFile = `assets/start-${hash}.js`;
      this.emitFile({ type: "asset", fileName: scriptFile, source: code });
    },
    transformIndexHtml: {
      // After Vite's own work on the page, which would take the classic script for a module.
      order: "post",
      async handler(html) {
        if (devServer) {
          const server = devServer;
          const markup = await renderStartMarkup((url) => server.ssrLoadModule(url));
          return pageWithStart(html, markup, `.${DEV_EARLY_URL}`);
        }
        const server = await createServer({
          configFile: false,
          root,
          logLevel: "silent",
          plugins: [picturesPlugin()],
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
          appType: "custom",
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const markup = await renderStartMarkup((url) => server.ssrLoadModule(url));
          return pageWithStart(html, markup, `./${scriptFile}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
