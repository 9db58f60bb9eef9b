import type { AppBehaviour } from "../app";
import {
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  lines,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";

export const TRANSFER_KEYS = [
  "success",
  "type",
  "PAN",
  "toCard",
  "tranAmount",
  "balance",
  "currency",
  "fees",
  "time",
  "error",
] as const;
export type TransferLabels = LabelSet<(typeof TRANSFER_KEYS)[number]>;

/**
 * Card to card transfer: `toCard` and `tranAmount` follow the envelope. The reply's
 * `balance` is the remaining balance itself. The history keeps the whole text shown.
 */
export function cardTransfer(
  labels: TransferLabels,
  fields: { toPan: string; amount: string; ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "cardTransfer",
    body: { ...gateway.envelope(fields.ipin), toCard: fields.toPan, tranAmount: fields.amount },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang));
      const text = lines(
        [labels.success],
        [labels.type],
        [labels.PAN],
        [labels.toCard],
        [labels.tranAmount],
        [labels.balance, getSafeBalance(result.balance, labels.currency, lang)],
        [labels.fees, getSafeFees(result.acqTranFee, lang)],
        [labels.time, valueText(result.tranDateTime)],
        [], // the closing line break, kept in the history too
      );
      showSuccess(ctx, text, "withSign");
    },
  });
}

export const moneyTransferScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      toPan: screen.value("toPan"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const labels = buildLabels(screen, TRANSFER_KEYS, { toCard: fields.toPan, tranAmount: fields.amount });
    return cardTransfer(labels, fields, ctx);
  });
