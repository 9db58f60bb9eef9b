import type { LocalDatabase } from "./cards/database";
import type { InstallConfig } from "./config";
import type { GatewayClient } from "./gateway";
import type { Platform } from "./platform";
import type { SettingsStore } from "./shell/settings";
import type { Behaviour, Navigator } from "./shell/types";

/** Everything a screen's behaviour may use, built once at start and handed down. */
export interface App {
  config: InstallConfig;
  platform: Platform;
  settings: SettingsStore;
  nav: Navigator;
  db: LocalDatabase;
  gateway: GatewayClient;
}

export type AppBehaviour = Behaviour<App>;
