/*
 * Runs two card operations, a transfer to another card and a cardless voucher, and turns each
 * reply into result rows. A screen binding reads the form, fills the captions with the same values
 * and passes both to the operation function with the service context. That function adds its own
 * fields to the gateway envelope and lets `runOperation` deliver the reply to `onResult`. A reply
 * that is not a success ends in the failure display; otherwise the rows go to `showSuccess`, which
 * also gets the form in which the history keeps the text.
 */
import type { App } from "../app";
import {
  failureResult,
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  runOperation,
  valueText,
} from "../gateway";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { showSuccess } from "./success";
import { TRANSFER_KEYS, VOUCHER_KEYS } from "./transferTexts";
import { jsonText } from "./values";

export { TRANSFER_KEYS, VOUCHER_KEYS };

/**
 * The label names follow the key list, so a key added there becomes a required label here.
 */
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
  // The envelope is spread first, which keeps its fields ahead of `toCard` and `tranAmount` in the
  // request.
  return runOperation(ui, gateway, {
    operation: "cardTransfer",
    body: { ...gateway.envelope(ctx.card, fields.ipin), toCard: fields.toPan, tranAmount: fields.amount },
    error: labels.error,
    onResult(result, lang) {
      // Returning here keeps a declined reply away from `showSuccess`, so nothing is recorded and
      // the form keeps its entries.
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang));
      // Rows appear in this order. Those without a `value` have captions that already contain it,
      // such as "To: 9990005678901234"; the others take theirs from the reply, where a null
      // balance or fee reads as not available.
      const rows: Row[] = [
        { label: labels.type },
        { label: labels.PAN, kind: "card" },
        { label: labels.toCard, kind: "card" },
        { label: labels.tranAmount, kind: "amount" },
        { label: labels.balance, value: getSafeBalance(result.balance, labels.currency, lang) },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      // The closing line break is kept in the history too.
      showSuccess(ctx, { title: labels.success, rows, closingBreak: true }, "withSign");
    },
  });
}

export const moneyTransferScreen: Behaviour<App, TransferLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    // Reading the fields inside the callback picks up what the form holds when the operation runs,
    // not when the screen is bound.
    const fields = {
      toPan: screen.value("toPan"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    // Captions are filled from the same `fields` object that is sent, so the result shows exactly
    // the card and amount requested.
    const labels = captionsWith(screen.texts, TRANSFER_KEYS, ctx.card, {
      toCard: fields.toPan,
      tranAmount: fields.amount,
    });
    return cardTransfer(labels, fields, ctx);
  });

export type VoucherLabels = LabelSet<(typeof VOUCHER_KEYS)[number]>;

/**
 * Cardless voucher: the receiver's phone travels as `voucherNumber`; the reply's code is
 * shown in bold within quotes, and the remaining balance is the top-level `available`.
 */
export function generate(
  labels: VoucherLabels,
  error: string,
  fields: { phone: string; amount: string; ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "generate",
    body: {
      ...gateway.envelope(ctx.card, fields.ipin),
      tranAmount: fields.amount,
      voucherNumber: fields.phone,
    },
    error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang));
      // `jsonText` supplies the quotes around the code and the not-available text when it is
      // missing. Label and value are both wrapped in `b`, so the line is bold from end to end.
      const rows: Row[] = [
        { label: labels.type },
        { label: labels.phone },
        { label: labels.PAN, kind: "card" },
        { label: { b: labels.voucherCode }, value: { b: jsonText(result.voucherCode, lang) }, kind: "code" },
        { label: labels.amount, kind: "amount" },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        { label: labels.balance, value: getSafeBalance(result.available, labels.currency, lang) },
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      // The history text starts after the check mark, while the panel still shows it.
      showSuccess(ctx, { title: labels.success, rows }, "withoutSign");
    },
  });
}

/**
 * The screen's texts need `connection` besides the voucher labels, since it is passed on as the
 * error text.
 */
export const generateVoucherScreen: Behaviour<App, VoucherLabels & { readonly connection: string }> = (
  screen,
  app,
) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      phone: screen.value("phone"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const labels = captionsWith(screen.texts, VOUCHER_KEYS, ctx.card, {
      phone: fields.phone,
      amount: fields.amount,
    });
    return generate(labels, screen.texts.connection, fields, ctx);
  });
