import type { App } from "../app";
import { failureResult, runOperation } from "../gateway";
import { isolate } from "../shell/bidi";
import type { Behaviour } from "../shell/types";
import type { ServiceContext } from "./context";
import { type AgencyFields, reportsFailure } from "./ir";

/** `success` is followed by the phone number the code goes to. */
export type VirtualCardTexts = Readonly<Record<"success" | "error", string>>;

/**
 * Asks the gateway to open an e-account for a client, whose phone then receives an
 * activation code. Not a card transaction: no card, no IPIN, nothing recorded.
 */
export function requestVirtual(
  t: VirtualCardTexts,
  fields: AgencyFields & { readonly phone: string },
  ctx: Pick<ServiceContext, "ui" | "gateway">,
): Promise<void> {
  const { ui } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "requestVirtual",
    body: { IR: fields.ir, Phone: fields.phone, Password: fields.password },
    error: t.error,
    onResult(result, lang) {
      // A success status with a failed result inside is shown as the failure it is.
      if (reportsFailure(result))
        return ui.panel.displayException({ ...failureResult(result, lang), closingBreak: true });
      ui.panel.displaySuccess({
        sign: "success",
        title: [t.success, isolate(fields.phone)],
        rows: [],
        closingBreak: true,
      });
      ui.resetForm();
    },
  });
}

export const requestVirtualCard: Behaviour<App, VirtualCardTexts> = (screen, app) => {
  screen.onValid(() => {
    const fields = {
      ir: screen.value("ir"),
      password: screen.value("password"),
      phone: screen.value("phone"),
    };
    void requestVirtual(screen.texts, fields, { ui: screen, gateway: app.gateway });
  });
};
