/*
 * Sends a payment to a merchant from the chosen card and draws the outcome. The screen's behaviour
 * hands bindCardService a callback that reads the form, builds the captions for that card and
 * short code, and calls the payment function. That function gives runOperation the request body
 * and a result handler, which either fills the panel with a failure or passes receipt rows to
 * showSuccess. The clock is a parameter, so a caller can fix the time shown.
 */
import type { App } from "../app";
import { deviceTime, GATEWAY_TEXTS, isSuccess, type LabelSet, runOperation, valueText } from "../gateway";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { MERCHANT_KEYS } from "./merchantTexts";
import { showSuccess } from "./success";
import { jsonText } from "./values";

export { MERCHANT_KEYS };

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
      // Taken once, before the outcome is known, so the failure's row and the receipt's time row
      // share one value.
      const time = deviceTime(now());
      if (!isSuccess(result)) {
        const title = `${valueText(result.responseStatus)} - ${valueText(result.responseCode)} - ${valueText(result.responseMessage)}`;
        // The same caption in both languages.
        return ui.panel.displayException({
          sign: "failure",
          title,
          rows: [{ label: "Date time : ", value: time }],
        });
      }
      // Rows without a value rely on their caption: the short code, for one, was put into
      // `shortNo` by captionsWith before the request was made.
      const rows: Row[] = [
        { label: labels.type },
        { label: labels.PAN, kind: "card" },
        {
          label: labels.merchant,
          value: valueText(result.StoreName) || GATEWAY_TEXTS[lang].balanceNotAvailable,
        },
        { label: labels.shortNo },
        // No amount line: the balance left is what the receipt shows large.
        { label: labels.balance, value: [jsonText(result.balance, lang), labels.currency], kind: "amount" },
        { label: labels.time, value: time },
      ];
      showSuccess(ctx, { title: labels.success, rows }, "none");
    },
  });
}

export const payToMerchantScreen: Behaviour<App, MerchantLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    // Read once, so the short code in the receipt's caption is the same one the request carries.
    const fields = {
      shortCode: screen.value("shortCode"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    return pay(
      captionsWith(screen.texts, MERCHANT_KEYS, ctx.card, { shortNo: fields.shortCode }),
      fields,
      ctx,
    );
  });
