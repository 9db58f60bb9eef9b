import type { AppBehaviour } from "../app";
import {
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
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";

export const BALANCE_KEYS = [
  "success",
  "type",
  "PAN",
  "fees",
  "balance",
  "currency",
  "time",
  "error",
] as const;
export type BalanceLabels = LabelSet<(typeof BALANCE_KEYS)[number]>;

/** Balance enquiry: the bare envelope; the reply gives fee, balance and time. Nothing is recorded. */
export function getbalance(
  labels: BalanceLabels,
  fields: { ipin: string },
  ctx: Pick<ServiceContext, "ui" | "gateway" | "db" | "card">,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "getbalance",
    body: gateway.envelope(ctx.card, fields.ipin),
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang));
      const balance = getSafeBalance(memberOf(result.balance, "available"), labels.currency, lang);
      showSuccess(
        ctx,
        lines(
          // The success caption ends with its own line break.
          [labels.success, labels.type],
          [labels.PAN],
          [labels.fees, getSafeFees(result.acqTranFee, lang)],
          [labels.balance, balance],
          [labels.time, valueText(result.tranDateTime)],
        ),
        "none",
      );
    },
  });
}

/** The balance enquiry screen: card picker, IPIN, and the enquiry on a valid form. */
export const getBalanceScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) =>
    getbalance(buildLabels(screen, BALANCE_KEYS), { ipin: screen.value("ipin") }, ctx),
  );
