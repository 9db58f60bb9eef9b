import type { App } from "../app";
import type { GatewayClient } from "../gateway";
import type { SettingsStore } from "../shell/settings";
import type { Navigator, Screen } from "../shell/types";
import type { ScreenUi } from "../shell/ui";

/** What an account operation works with: its screen, the gateway, the settings, navigation. */
export interface AccountContext {
  readonly ui: ScreenUi;
  readonly gateway: Pick<GatewayClient, "send" | "textLang" | "requestId" | "encryptPin">;
  readonly settings: SettingsStore;
  readonly nav: Pick<Navigator, "open">;
}

export function accountContext(screen: Screen, app: App): AccountContext {
  return { ui: screen, gateway: app.gateway, settings: app.settings, nav: app.nav };
}

/** Refusal statuses that the screen words itself; a reply that made no connection is never one. */
export function refusedWith(exchange: { state: number; status: number }, ...statuses: number[]): boolean {
  return exchange.state !== 0 && statuses.includes(exchange.status);
}

/** Enter (code 13) in `id`: leave the field and tap the button. */
export function submitOnEnter(screen: Screen, id: string): void {
  screen.el(id).addEventListener("keydown", (e) => {
    if (e.keyCode !== 13 && e.key !== "Enter") return;
    e.preventDefault();
    screen.el(id).blur();
    screen.submit?.click();
  });
}
