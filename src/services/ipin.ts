import type { App } from "../app";
import type { InstallConfig } from "../config";
import { failureResult, isSuccess, type LabelSet, runOperation, valueText } from "../gateway";
import type { Platform } from "../platform";
import type { Behaviour } from "../shell/types";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { showSuccess } from "./success";

export const CHANGE_IPIN_KEYS = ["success", "time", "error"] as const;
export type ChangeIpinLabels = LabelSet<(typeof CHANGE_IPIN_KEYS)[number]>;

/** The IPIN generation page of the card switch, in the screen's language. */
export const IPIN_PAGE_PATH = "/vas/generateipin.php";

/**
 * Replaces the chosen card's IPIN. The old and the new IPIN are encrypted under the one
 * request identifier that is also sent as `UUID`; the confirmation stays on the screen.
 */
export function changeIPIN(
  labels: ChangeIpinLabels,
  fields: { readonly ipin: string; readonly newIpin: string },
  ctx: Pick<ServiceContext, "ui" | "gateway" | "db" | "card">,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "changeIPIN",
    body: gateway.pinChangeEnvelope(ctx.card, fields.ipin, fields.newIpin),
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang));
      // The IPIN change is not a payment: nothing goes into the history.
      const rows = [{ label: labels.time, value: valueText(result.tranDateTime) }];
      showSuccess(ctx, { title: labels.success, rows, closingBreak: true }, "none");
    },
  });
}

/** Opens the card switch's IPIN generation page in the in-app browser. */
export function goToEbs(
  texts: { readonly closeCaption: string },
  lang: Lang,
  ctx: { config: Pick<InstallConfig, "ipinPageBaseUrl">; platform: Pick<Platform, "browser"> },
): Promise<void> {
  const url = `${ctx.config.ipinPageBaseUrl}${IPIN_PAGE_PATH}?lan=${lang}`;
  return ctx.platform.browser.open({
    url,
    closeCaption: texts.closeCaption,
    hideAddressBar: true,
    backKeyCloses: true,
    toolbarPosition: "top",
  });
}

export const changeIPINScreen: Behaviour<App, ChangeIpinLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) =>
    changeIPIN(
      captionsWith(screen.texts, CHANGE_IPIN_KEYS, ctx.card),
      { ipin: screen.value("ipin"), newIpin: screen.value("newIpin") },
      ctx,
    ),
  );

/** The generate tile opens the page once per tap; taps while it is opening are dropped. */
export const ipinSetting: Behaviour<App, { readonly closeCaption: string }> = (screen, app) => {
  let opening = false;
  screen.el("goToEbsSite").addEventListener("click", () => {
    if (opening) return;
    opening = true;
    goToEbs(screen.texts, screen.lang, app)
      .catch((e) => app.platform.log.warn(`IPIN page: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        opening = false;
      });
  });
};
