import type { AppBehaviour } from "../app";
import {
  type GatewayResult,
  getSafeFees,
  isSuccess,
  type LabelSet,
  lines,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import type { RichText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import { billJson, billMember } from "./billInfo";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";

/** The customs payee, sent by both operations though neither screen shows it. */
export const CUSTOMS_PAYEE = "0010030003";

const ENQUIRY_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "BankCode",
  "totalAmount",
  "DeclarantName",
  "DeclarantNo",
  "DECNo",
  "time",
] as const;
const PAYMENT_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "BankCode",
  "Amount",
  "fees",
  "DeclarantName",
  "DeclarantNumber",
  "DecNo",
  "E",
  "time",
] as const;
export type CustomsEnquiryLabels = LabelSet<(typeof ENQUIRY_KEYS)[number]>;
export type CustomsPaymentLabels = LabelSet<(typeof PAYMENT_KEYS)[number]>;

/**
 * The bill enquiry's layout for a screen with no operator choice: the declaration the
 * bank code names. Amounts and names are written as JSON (a text within double quotes).
 */
export function customsBillInfo(
  labels: CustomsEnquiryLabels,
  bankCode: string,
  result: GatewayResult,
  lang: Lang,
): RichText {
  const json = (key: string) => billJson(billMember(result, key), lang);
  return lines(
    [labels.success],
    [labels.type],
    [labels.PAN],
    [labels.BankCode, bankCode],
    [labels.totalAmount, json("Amount")],
    [labels.DeclarantName, json("DeclarantNAME")],
    [labels.DeclarantNo, json("Declarant")],
    [labels.DECNo, json("DECNBER")],
    [labels.time, valueText(result.tranDateTime)],
  );
}

/** Pays the declaration named by the bank code; the receipt number goes into the history. */
export function payCustom(
  labels: CustomsPaymentLabels,
  fields: { readonly bankCode: string; readonly amount: string; readonly ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "payCustom",
    body: {
      ...ctx.gateway.envelope(fields.ipin),
      tranAmount: fields.amount,
      payeeId: CUSTOMS_PAYEE,
      // Upper case here; the enquiry spells the same name "BankCode".
      paymentInfo: `BANKCODE=${fields.bankCode}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) {
        // The form is emptied first, as on the other payments of the gateway's bills.
        ctx.ui.resetForm();
        return ctx.ui.panel.displayException(standardFailure(result, lang, labels.time));
      }
      const json = (key: string) => billJson(billMember(result, key), lang);
      const text = lines(
        [labels.success],
        [labels.type],
        [labels.PAN],
        [labels.BankCode],
        [labels.Amount],
        [labels.fees, getSafeFees(result.acqTranFee, lang)],
        [],
        [labels.DeclarantName, json("DeclarantName")],
        [labels.DeclarantNumber, json("DeclarantNumber")],
        [labels.DecNo, json("DecNo")],
        [labels.E, json("ReceiptNumber")],
        [labels.time, valueText(result.tranDateTime)],
      );
      showSuccess(ctx, text, "withoutSign");
    },
  });
}

/** The customs payment screen. */
export const customBillPayment: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      bankCode: screen.value("paymentInfo"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const labels = buildLabels(screen, PAYMENT_KEYS, { BankCode: fields.bankCode, Amount: fields.amount });
    return payCustom(labels, fields, ctx);
  });

/** The customs enquiry screen: a failure keeps the form, a success shows the declaration. */
export const customBillEnquiry: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const bankCode = screen.value("paymentInfo");
    return enquireCustoms(buildLabels(screen, ENQUIRY_KEYS), { bankCode, ipin: screen.value("ipin") }, ctx);
  });

/** The bill enquiry with the name "BankCode" and the customs payee. */
export function enquireCustoms(
  labels: CustomsEnquiryLabels,
  fields: { readonly bankCode: string; readonly ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "getBill",
    body: {
      ...ctx.gateway.envelope(fields.ipin),
      payeeId: CUSTOMS_PAYEE,
      paymentInfo: `BankCode=${fields.bankCode}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ctx.ui.panel.displayException(standardFailure(result, lang));
      showSuccess(ctx, customsBillInfo(labels, fields.bankCode, result, lang), "none");
    },
  });
}
