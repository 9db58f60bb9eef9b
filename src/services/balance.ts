/*
 * Carries out a balance enquiry and binds it to its screen. On a valid form the binding supplies
 * the context with the picked card, the captions are built for that card, and getbalance hands the
 * sealed envelope and a result handler to runOperation. The handler either shows the failure on
 * the panel or lays the reply out as rows for showSuccess.
 */
import type { App } from "../app";
import {
  failureResult,
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  memberOf,
  runOperation,
  valueText,
} from "../gateway";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { showSuccess } from "./success";

/**
 * The label type below is derived from this list, so a caption used by getbalance has to be named
 * here before it can be read.
 */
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
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang));
      // The amount is read through memberOf, so a reply with a plain number such as 150 in place
      // of an object shows as not available.
      const balance = getSafeBalance(memberOf(result.balance, "available"), labels.currency, lang);
      const rows: Row[] = [
        { label: labels.type },
        { label: labels.PAN, kind: "card" },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        { label: labels.balance, value: balance, kind: "amount" },
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      showSuccess(ctx, { title: labels.success, rows }, "none");
    },
  });
}

/** The balance enquiry screen: card picker, IPIN, and the enquiry on a valid form. */
export const getBalanceScreen: Behaviour<App, BalanceLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) =>
    getbalance(captionsWith(screen.texts, BALANCE_KEYS, ctx.card), { ipin: screen.value("ipin") }, ctx),
  );
