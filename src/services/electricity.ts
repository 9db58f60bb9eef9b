import type { AppBehaviour } from "../app";
import {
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
import { jsonText } from "./values";

export const ELECTRICITY_KEYS = [
  "success",
  "tran",
  "type",
  "PAN",
  "meterNumber",
  "customerName",
  "waterFees",
  "meterFees",
  "unitsInKWh",
  "netAmount",
  "tranDateTime",
  "token",
  "error",
  "fees",
  "time",
] as const;
export type ElectricityLabels = LabelSet<(typeof ELECTRICITY_KEYS)[number]>;

/** The electricity payee, whatever the screen shows. */
export const ELECTRICITY_PAYEE = "0010020001";

/**
 * Prepaid electricity: the reply names the customer and carries the token to type into
 * the meter, shown in bold and kept in the history so it can be read again.
 */
export function purchase(
  labels: ElectricityLabels,
  fields: { meter: string; amount: string; ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "purchase",
    body: {
      ...gateway.envelope(fields.ipin),
      tranAmount: fields.amount,
      payeeId: ELECTRICITY_PAYEE,
      paymentInfo: `METER=${fields.meter}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang, labels.time));
      const info = (member: string) => jsonText(memberOf(result.billInfo, member), lang);
      const text = lines(
        // `success` and `type` end their lines themselves.
        [labels.success, labels.tran, labels.type, labels.PAN],
        [labels.customerName, info("customerName")],
        [labels.unitsInKWh, info("unitsInKWh")],
        [labels.waterFees, info("waterFees")],
        [labels.meterFees, info("meterFees")],
        [{ b: labels.token + info("token") }],
        [labels.meterNumber],
        [labels.netAmount, fields.amount],
        [labels.fees, getSafeFees(result.acqTranFee, lang)],
        [labels.tranDateTime, valueText(result.tranDateTime)],
      );
      showSuccess(ctx, text, "withoutSign");
    },
  });
}

export const electricityScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      meter: screen.value("paymentInfo"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    return purchase(buildLabels(screen, ELECTRICITY_KEYS, { meterNumber: fields.meter }), fields, ctx);
  });
