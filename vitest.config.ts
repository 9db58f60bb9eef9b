import { defineConfig } from "vitest/config";
import "./scripts/node20.ts";
import { picturesPlugin } from "./scripts/pictures.ts";

export default defineConfig({
  plugins: [picturesPlugin()],
  test: {
    include: ["src/**/*.test.ts", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    // Screen tests opt in with a `// @vitest-environment happy-dom` line.
    testTimeout: 20000,
  },
});
