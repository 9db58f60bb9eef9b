import type { AppBehaviour } from "../app";
import {
  deviceTime,
  GATEWAY_TEXTS,
  isSuccess,
  type LabelSet,
  lines,
  richText,
  runOperation,
  valueText,
} from "../gateway";
import { BR, FAILURE } from "../shell/richtext";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";
import { jsonText } from "./values";

export const MERCHANT_KEYS = [
  "success",
  "type",
  "PAN",
  "merchant",
  "shortNo",
  "balance",
  "currency",
  "time",
  "error",
] as const;
export type MerchantLabels = LabelSet<(typeof MERCHANT_KEYS)[number]>;

/**
 * Payment to a merchant named by its short code. Both outcomes carry the device's time,
 * not the gateway's; the failure uses the reply's own status and message. Nothing is
 * recorded.
 */
export function pay(
  labels: MerchantLabels,
  fields: { shortCode: string; amount: string; ipin: string },
  ctx: ServiceContext,
  now: () => Date = () => new Date(),
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "pay",
    body: {
      ...gateway.envelope(ctx.card, fields.ipin),
      ShortCode: fields.shortCode,
      tranAmount: fields.amount,
    },
    error: labels.error,
    onResult(result, lang) {
      const time = deviceTime(now());
      if (!isSuccess(result)) {
        const line = `${valueText(result.responseStatus)} - ${valueText(result.responseCode)} - ${valueText(result.responseMessage)}`;
        return ui.panel.displayException(richText(FAILURE, line, BR, "Date time : ", time));
      }
      const text = lines(
        [labels.success],
        [labels.type],
        [labels.PAN],
        [labels.merchant, valueText(result.StoreName) || GATEWAY_TEXTS[lang].balanceNotAvailable],
        [labels.shortNo],
        [labels.balance, jsonText(result.balance, lang), labels.currency],
        [labels.time, time],
      );
      showSuccess(ctx, text, "none");
    },
  });
}

export const payToMerchantScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      shortCode: screen.value("shortCode"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    return pay(buildLabels(screen, MERCHANT_KEYS, { shortNo: fields.shortCode }), fields, ctx);
  });
