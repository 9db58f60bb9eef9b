import type { AppBehaviour } from "../app";
import {
  deviceTime,
  type GatewayResult,
  isSuccess,
  type LabelSet,
  lines,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import { BR, FAILURE, SUCCESS } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";
import { jsonText, shownText } from "./values";

const COUNT_KEYS = ["success", "IR", "Physical", "ActiveVirtual", "Pool", "cards", "error"] as const;
const RECHARGE_KEYS = [
  "success",
  "type",
  "PAN",
  "receiptNo",
  "ir",
  "amount",
  "currency",
  "time",
  "error",
] as const;
export type CountLabels = LabelSet<(typeof COUNT_KEYS)[number]>;
export type RechargeLabels = LabelSet<(typeof RECHARGE_KEYS)[number]>;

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
export function getCards(
  labels: CountLabels,
  fields: AgencyFields,
  ctx: Pick<ServiceContext, "ui" | "gateway">,
) {
  const { ui } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "getCards",
    body: { IR: fields.ir, Password: fields.password },
    error: labels.error,
    onResult(result, lang: Lang) {
      if (reportsFailure(result)) return ui.panel.displayException([...standardFailure(result, lang), BR]);
      const count = (key: string) => shownText(result[key], lang);
      ui.panel.displaySuccess([
        SUCCESS,
        ...lines(
          [labels.success, labels.IR],
          [labels.Physical, count("Physical"), labels.cards],
          [labels.ActiveVirtual, count("ActiveVirtual"), labels.cards],
          [labels.Pool, count("VirtualPool"), labels.cards],
        ),
        BR,
        BR,
      ]);
    },
  });
}

/** Pays an amount from a card into the agency's account; the gateway decides on the amount. */
export function rechargeIR(
  labels: RechargeLabels,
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
    error: labels.error,
    onResult(result, lang) {
      // The time is the device's when the reply arrives: the gateway sends none for this.
      const now = deviceTime();
      if (!isSuccess(result)) {
        const status = `${valueText(result.responseStatus)} - ${valueText(result.responseCode)} - `;
        return ctx.ui.panel.displayException([
          FAILURE,
          `${status}${valueText(result.responseMessage)} `,
          BR,
          `Date time : ${now}`,
          BR,
        ]);
      }
      const text = lines(
        [labels.success, labels.type],
        [labels.PAN],
        [labels.receiptNo, jsonText(result.receiptNo, lang)],
        [labels.ir],
        [labels.amount, labels.currency],
        [labels.time, now],
      );
      showSuccess(ctx, text, "withoutSign");
    },
  });
}

type Screen = Parameters<AppBehaviour>[0];

/** The card count screen has no card picker: its button sends at once. */
export const getIrCards: AppBehaviour = (screen, app) => {
  screen.onSubmitTap(() => {
    screen.el("password").blur();
    screen.submitForm();
  });
  screen.onValid(() => {
    const fields = { ir: screen.value("ir"), password: screen.value("password") };
    void getCards(buildLabels(screen, COUNT_KEYS, { IR: fields.ir }), fields, {
      ui: screen,
      gateway: app.gateway,
    });
  });
};

export const rechargeIRScreen: AppBehaviour = (screen: Screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = { ir: screen.value("ir"), amount: screen.value("amount"), ipin: screen.value("ipin") };
    const labels = buildLabels(screen, RECHARGE_KEYS, { ir: fields.ir, amount: fields.amount });
    return rechargeIR(labels, fields, ctx);
  });
