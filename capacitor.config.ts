import type { CapacitorConfig } from "@capacitor/cli";

// Packaging for Android and iOS (`npx cap add android`, then `npx cap sync`) needs their SDKs.
const config: CapacitorConfig = {
  appId: "app.zumora.client",
  appName: "Zumora",
  webDir: "dist",
};

export default config;
