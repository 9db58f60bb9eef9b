import type { App } from "../app";
import {
  deviceTime,
  failureResult,
  type GatewayResult,
  isSuccess,
  runOperation,
  valueText,
} from "../gateway";
import { isolate } from "../shell/bidi";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { showSuccess } from "./success";
import { jsonText, shownText } from "./values";

export type CountTexts = Readonly<
  Record<"success" | "IR" | "Physical" | "ActiveVirtual" | "Pool" | "cards" | "error", string>
>;
export type RechargeTexts = Readonly<
  Record<
    | "success"
    | "type"
    | "PAN"
    | "receiptNo"
    | "ir"
    | "amount"
    | "currency"
    | "time"
    | "failureTime"
    | "error",
    string
  >
>;

/** The agency's sign-in; the password lives only in the form and in this request's body. */
export interface AgencyFields {
  readonly ir: string;
  readonly password: string;
}

/**
 * A reply with a success status that nonetheless carries a failed result (a
 * `responseCode` other than 0) is a failure, never counts or a sent code.
 */
export function reportsFailure(result: GatewayResult): boolean {
  return result.responseCode !== undefined && result.responseCode !== null && !isSuccess(result);
}

/** The agency's stock: physical cards, active e-wallets, e-wallets in stock. No card, no IPIN. */
export function getCards(t: CountTexts, fields: AgencyFields, ctx: Pick<ServiceContext, "ui" | "gateway">) {
  const { ui } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "getCards",
    body: { IR: fields.ir, Password: fields.password },
    error: t.error,
    onResult(result, lang: Lang) {
      if (reportsFailure(result))
        return ui.panel.displayException({ ...failureResult(result, lang), closingBreak: true });
      const count = (key: string) => shownText(result[key], lang);
      ui.panel.displaySuccess({
        sign: "success",
        title: t.success,
        rows: [
          { label: t.IR, value: isolate(fields.ir) },
          { label: t.Physical, value: [count("Physical"), t.cards] },
          { label: t.ActiveVirtual, value: [count("ActiveVirtual"), t.cards] },
          { label: t.Pool, value: [count("VirtualPool"), t.cards] },
          // The counts end with an empty line.
          { label: "" },
        ],
        closingBreak: true,
      });
    },
  });
}

/** Pays an amount from a card into the agency's account; the gateway decides on the amount. */
export function rechargeIR(
  t: RechargeTexts,
  fields: { readonly ir: string; readonly amount: string; readonly ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  const envelope = ctx.gateway.envelope(ctx.card, fields.ipin);
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "rechargeIR",
    // The IR number comes second, between the identifier and the card.
    body: {
      UUID: envelope.UUID,
      IR: fields.ir,
      PAN: envelope.PAN,
      expDate: envelope.expDate,
      IPIN: envelope.IPIN,
      tranAmount: fields.amount,
    },
    error: t.error,
    onResult(result, lang) {
      // The time is the device's when the reply arrives: the gateway sends none for this.
      const now = deviceTime();
      if (!isSuccess(result)) {
        const status = `${valueText(result.responseStatus)} - ${valueText(result.responseCode)} - `;
        return ctx.ui.panel.displayException({
          sign: "failure",
          title: `${status}${valueText(result.responseMessage)} `,
          rows: [{ label: t.failureTime, value: now }],
          closingBreak: true,
        });
      }
      const rows: Row[] = [
        { label: t.type },
        { label: t.PAN, value: ctx.card.text, kind: "card" },
        { label: t.receiptNo, value: jsonText(result.receiptNo, lang), kind: "code" },
        { label: t.ir, value: isolate(fields.ir) },
        { label: t.amount, value: [isolate(fields.amount), t.currency], kind: "amount" },
        { label: t.time, value: now },
      ];
      showSuccess(ctx, { title: t.success, rows }, "withoutSign");
    },
  });
}

/** The card count screen has no card picker: its button sends at once. */
export const getIrCards: Behaviour<App, CountTexts> = (screen, app) => {
  screen.onSubmitTap(() => {
    screen.el("password").blur();
    screen.submitForm();
  });
  screen.onValid(() => {
    const fields = { ir: screen.value("ir"), password: screen.value("password") };
    void getCards(screen.texts, fields, { ui: screen, gateway: app.gateway });
  });
};

export const rechargeIRScreen: Behaviour<App, RechargeTexts> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = { ir: screen.value("ir"), amount: screen.value("amount"), ipin: screen.value("ipin") };
    return rechargeIR(screen.texts, fields, ctx);
  });
