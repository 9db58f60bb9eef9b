import { create_records } from "../cards/historyInfo";
import type { RecordMeta } from "../cards/recordMeta";
import type { Result } from "../shell/result";
import type { ServiceContext } from "./context";

/**
 * What a success leaves in the history: nothing, the text without its sign, or the
 * whole text as shown, sign included.
 */
export type Recording = "none" | "withoutSign" | "withSign";

/**
 * The end of every successful card transaction: the result behind the success sign, the
 * history entry the service keeps (requested, not waited for), then the form reset.
 */
export function showSuccess(
  ctx: Pick<ServiceContext, "ui" | "db"> & Partial<Pick<ServiceContext, "card" | "payment">>,
  result: Result,
  recording: Recording,
): void {
  const shown: Result = { ...result, sign: "success" };
  ctx.ui.panel.displaySuccess(shown);
  if (recording !== "none") {
    create_records(ctx.db, recording === "withSign" ? shown : withoutSign(result), recordMeta(ctx));
  }
  ctx.ui.resetForm();
}

function withoutSign({ sign: _sign, ...rest }: Result): Result {
  return rest;
}

/** What the record keeps beside its text: the card only as its name and last four digits. */
function recordMeta(
  ctx: Pick<ServiceContext, "ui"> & Partial<Pick<ServiceContext, "card" | "payment">>,
): RecordMeta {
  const { payment, card } = ctx;
  return {
    ...(payment ? { screen: payment.screen, payee: payment.payee } : {}),
    lang: ctx.ui.lang,
    time: Date.now(),
    ...(payment?.amount !== undefined ? { amount: payment.amount } : {}),
    ...(card ? { card: { name: card.name, last4: card.pan.slice(-4) } } : {}),
  };
}
