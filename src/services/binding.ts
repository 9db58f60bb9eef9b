import type { App } from "../app";
import { useCardPicker } from "../cards/picker";
import type { Screen } from "../shell/host";
import type { ServiceContext } from "./context";
import { useScanControls } from "./scan";

/**
 * Binds a card transaction screen: the picker is filled, the action button chooses the
 * card first, scan controls read into their fields, and a valid form runs `operation`.
 */
export function bindCardService(
  screen: Screen,
  app: App,
  operation: (ctx: ServiceContext) => void | Promise<void>,
): Promise<void> {
  screen.onValid(() => void operation({ ui: screen, gateway: app.gateway, db: app.db }));
  useScanControls(screen, app.platform.scanner);
  return useCardPicker(screen, app);
}
