/*
 * Configures the client's build into `dist`, with the project's own plugins adding their steps to
 * Vite's.
 */
import { defineConfig } from "vite";
import { cspPlugin } from "./scripts/csp.ts";
import { picturesPlugin } from "./scripts/pictures.ts";
import { firstScreenPreloadPlugin } from "./scripts/preload.ts";
import { serviceWorkerPlugin } from "./scripts/service-worker.ts";
import { startPagePlugin } from "./scripts/startPage.ts";

/**
 * The relative base lets the built pages load their assets from whatever folder serves them; the
 * zero limit keeps assets as files, not data URLs.
 */
export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    manifest: true,
    assetsInlineLimit: 0,
  },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  plugins: [
    picturesPlugin(),
    startPagePlugin(),
    firstScreenPreloadPlugin(),
    cspPlugin(),
    serviceWorkerPlugin(),
  ],
});
