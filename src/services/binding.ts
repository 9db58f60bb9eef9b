import type { App } from "../app";
import { useCardPicker } from "../cards/picker";
import { sendingMark, showThrown } from "../gateway";
// Every card transaction seals the IPIN: the key parser comes with this module's chunk.
import "../gateway/pinCipher";
import type { Screen } from "../shell/types";
import type { ServiceContext } from "./context";
import { paymentInput } from "./payeeFields";
import { offerRecentPayees } from "./recentPayees";
import { useScanControls } from "./scan";

/**
 * Runs `operation` so that nothing it throws is dropped: what throws around its gateway
 * run (before the request, or after the run in the screen's own code) is logged and shown.
 */
function runShown(screen: Screen, app: App, operation: (ctx: ServiceContext) => void | Promise<void>): void {
  // A valid form goes on only from a tap that picked a card.
  const card = screen.picker?.picked;
  if (!card) return;
  const mark = sendingMark(screen);
  const broke = (error: unknown) => {
    app.platform.log.error(`${screen.def.name}: ${error instanceof Error ? error.stack : String(error)}`);
    showThrown(screen, mark, app.gateway.textLang);
  };
  try {
    const payment = paymentInput(screen);
    void Promise.resolve(
      operation({
        ui: screen,
        gateway: app.gateway,
        db: app.db,
        card,
        payment,
        settings: app.settings,
        nav: app.nav,
      }),
    ).catch(broke);
  } catch (error) {
    broke(error);
  }
}

/** The four digits of a whole IPIN, which is all a transaction's envelope seals. */
const WHOLE_IPIN = /^\d{4}$/;

/**
 * Seals the IPIN as soon as it is whole, in a task of its own after the keystroke, so that
 * the tap that follows sends without sealing first. A changed IPIN is sealed again.
 */
function sealAhead(screen: Screen, app: App): void {
  let queued = false;
  screen.root.addEventListener("input", (e) => {
    if (!(e.target instanceof HTMLInputElement) || e.target.id !== "ipin" || queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      const pin = screen.value("ipin");
      if (screen.active && WHOLE_IPIN.test(pin)) app.gateway.preparePin(pin);
    }, 0);
  });
  screen.onLeave(() => app.gateway.dropPreparedPin());
}

/**
 * Binds a card transaction screen: the picker is filled, the action button chooses the
 * card first, scan controls read into their fields, the IPIN is sealed once typed, and a
 * valid form runs `operation`.
 */
export function bindCardService(
  screen: Screen,
  app: App,
  operation: (ctx: ServiceContext) => void | Promise<void>,
): Promise<void> {
  screen.onValid(() => runShown(screen, app, operation));
  sealAhead(screen, app);
  useScanControls(screen, app.platform.scanner);
  offerRecentPayees(screen, app.db);
  return useCardPicker(screen, app);
}
