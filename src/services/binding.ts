import type { App } from "../app";
import { useCardPicker } from "../cards/picker";
import { GATEWAY_TEXTS } from "../gateway";
import type { Screen } from "../shell/host";
import { BR, FAILURE } from "../shell/richtext";
import type { ServiceContext } from "./context";
import { useScanControls } from "./scan";

/**
 * Runs `operation` so that nothing it throws is dropped. Once its request has left, the
 * gateway run shows whatever went wrong itself; this catches what broke before that, when
 * nothing was sent: a plain failure, and the screen uncovered.
 */
function runShown(screen: Screen, app: App, operation: (ctx: ServiceContext) => void | Promise<void>): void {
  const broke = (error: unknown) => {
    app.platform.log.error(`${screen.def.name}: ${error instanceof Error ? error.stack : String(error)}`);
    screen.overlay.hide();
    screen.panel.displayException([FAILURE, GATEWAY_TEXTS[app.gateway.textLang].messageMissing, BR]);
  };
  try {
    void Promise.resolve(operation({ ui: screen, gateway: app.gateway, db: app.db })).catch(broke);
  } catch (error) {
    broke(error);
  }
}

/**
 * Binds a card transaction screen: the picker is filled, the action button chooses the
 * card first, scan controls read into their fields, and a valid form runs `operation`.
 */
export function bindCardService(
  screen: Screen,
  app: App,
  operation: (ctx: ServiceContext) => void | Promise<void>,
): Promise<void> {
  screen.onValid(() => runShown(screen, app, operation));
  useScanControls(screen, app.platform.scanner);
  return useCardPicker(screen, app);
}
