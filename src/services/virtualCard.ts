import type { AppBehaviour } from "../app";
import { type LabelSet, runOperation, standardFailure } from "../gateway";
import { BR, SUCCESS } from "../shell/richtext";
import type { ServiceContext } from "./context";
import { type AgencyFields, reportsFailure } from "./ir";
import { buildLabels } from "./labels";

const KEYS = ["success", "error"] as const;
/** `success` already holds the phone number the code goes to. */
export type VirtualCardMessages = LabelSet<(typeof KEYS)[number]>;

/**
 * Asks the gateway to open an e-account for a client, whose phone then receives an
 * activation code. Not a card transaction: no card, no IPIN, nothing recorded.
 */
export function requestVirtual(
  messages: VirtualCardMessages,
  fields: AgencyFields & { readonly phone: string },
  ctx: Pick<ServiceContext, "ui" | "gateway">,
): Promise<void> {
  const { ui } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "requestVirtual",
    body: { IR: fields.ir, Phone: fields.phone, Password: fields.password },
    error: messages.error,
    onResult(result, lang) {
      // A success status with a failed result inside is shown as the failure it is.
      if (reportsFailure(result)) return ui.panel.displayException([...standardFailure(result, lang), BR]);
      ui.panel.displaySuccess([SUCCESS, messages.success, BR]);
      ui.resetForm();
    },
  });
}

export const requestVirtualCard: AppBehaviour = (screen, app) => {
  screen.onValid(() => {
    const fields = {
      ir: screen.value("ir"),
      password: screen.value("password"),
      phone: screen.value("phone"),
    };
    const messages = buildLabels(screen, KEYS, { success: fields.phone });
    void requestVirtual(messages, fields, { ui: screen, gateway: app.gateway });
  });
};
