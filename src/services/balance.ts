import type { AppBehaviour } from "../app";
import { selectedCardText, useCardPicker } from "../cards/picker";
import {
  type GatewayClient,
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  lines,
  memberOf,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import { SUCCESS } from "../shell/richtext";
import type { ScreenUi } from "../shell/ui";

export type BalanceLabels = LabelSet<
  "success" | "type" | "PAN" | "fees" | "balance" | "currency" | "time" | "error"
>;

/** Balance enquiry: the bare envelope; the reply gives fee, balance and time. */
export function getbalance(
  labels: BalanceLabels,
  fields: { ipin: string },
  ctx: { ui: ScreenUi; gateway: GatewayClient },
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "getbalance",
    body: gateway.envelope(fields.ipin),
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang));
      const balance = getSafeBalance(memberOf(result.balance, "available"), labels.currency, lang);
      ui.panel.displaySuccess(
        lines(
          // The success caption ends with its own line break.
          [SUCCESS, labels.success, labels.type],
          [labels.PAN],
          [labels.fees, getSafeFees(result.acqTranFee, lang)],
          [labels.balance, balance],
          [labels.time, valueText(result.tranDateTime)],
        ),
      );
      ui.resetForm();
    },
  });
}

/** The balance enquiry screen: card picker, IPIN, and the enquiry on a valid form. */
export const getBalanceScreen: AppBehaviour = (screen, app) => {
  screen.onValid(() => {
    const captions = screen.def.labels ?? {};
    const labels: BalanceLabels = {
      success: captions.success ?? "",
      type: captions.type ?? "",
      PAN: (captions.PAN ?? "") + selectedCardText(screen),
      fees: captions.fees ?? "",
      balance: captions.balance ?? "",
      currency: captions.currency ?? "",
      time: captions.time ?? "",
      error: captions.error ?? "",
    };
    void getbalance(labels, { ipin: screen.value("ipin") }, { ui: screen, gateway: app.gateway });
  });
  return useCardPicker(screen, app);
};
