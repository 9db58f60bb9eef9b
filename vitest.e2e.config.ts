import { defineConfig } from "vitest/config";
import "./scripts/node20.ts";

// End-to-end journeys: one built client and one sandbox for the whole run, files in turn.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/setup.ts"],
    setupFiles: ["e2e/console.setup.ts"],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
