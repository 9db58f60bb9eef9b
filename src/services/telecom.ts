import type { AppBehaviour } from "../app";
import {
  type GatewayResult,
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  lines,
  memberOf,
  richText,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import { BR, type RichText } from "../shell/richtext";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { BILL_PAYEES, type Operator, TOP_UP_PAYEES } from "./fields";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";
import { jsonText } from "./values";

export const PAYMENT_KEYS = [
  "error",
  "zain",
  "mtn",
  "sudani",
  "PAN",
  "success",
  "tran",
  "type",
  "paidAmount",
  "balance",
  "currency",
  "time",
  "phone",
  "fees",
] as const;
export type TelecomPaymentLabels = LabelSet<(typeof PAYMENT_KEYS)[number]>;

export const ENQUIRY_KEYS = [
  "error",
  "success",
  "type",
  "PAN",
  "unbilledAmount",
  "invoice",
  "totalAmount",
  "time",
  "phone",
] as const;
export type BillEnquiryLabels = LabelSet<(typeof ENQUIRY_KEYS)[number]>;

/** The customs layout of a bill enquiry, for a screen without an operator choice. */
export const CUSTOMS_ENQUIRY_KEYS = [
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
export type CustomsEnquiryLabels = LabelSet<(typeof CUSTOMS_ENQUIRY_KEYS)[number]>;

/** The operator of each top-up and bill payee. */
const OPERATOR_OF: Readonly<Record<string, Operator>> = Object.fromEntries(
  [TOP_UP_PAYEES, BILL_PAYEES].flatMap((payees) =>
    Object.entries(payees).map(([operator, payee]) => [payee, operator as Operator]),
  ),
);

export interface TelecomPayment {
  payeeId: string;
  phone: string;
  amount: string;
  ipin: string;
}

/** The payment success text; the operator caption is chosen by the request's payee. */
function paymentText(labels: TelecomPaymentLabels, payeeId: string, result: GatewayResult, lang: Lang) {
  const operator = OPERATOR_OF[payeeId];
  const balance = getSafeBalance(memberOf(result.balance, "available"), labels.currency, lang);
  // `success` and `type` end their lines themselves.
  return richText(
    labels.success,
    labels.tran,
    operator ? labels[operator] : "",
    labels.type,
    labels.PAN,
    BR,
    labels.phone,
    BR,
    labels.paidAmount,
    BR,
    labels.balance,
    balance,
    BR,
    labels.fees,
    getSafeFees(result.acqTranFee, lang),
    BR,
    labels.time,
    valueText(result.tranDateTime),
  );
}

/** Top-up success text. */
export const rechargeInfo = paymentText;
/** Bill payment success text. */
export const bill = paymentText;

/** One payment: both reset the form on failure too; only the bill payment's failure has the sign. */
function telecomPayment(
  operation: "recharge" | "payBill",
  labels: TelecomPaymentLabels,
  fields: TelecomPayment,
  ctx: ServiceContext,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation,
    body: {
      ...gateway.envelope(ctx.card, fields.ipin),
      tranAmount: fields.amount,
      payeeId: fields.payeeId,
      paymentInfo: `PHONE=${fields.phone}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) {
        ui.resetForm();
        ui.panel.displayException(standardFailure(result, lang, labels.time, operation === "payBill"));
        return;
      }
      const text = operation === "recharge" ? rechargeInfo : bill;
      showSuccess(ctx, text(labels, fields.payeeId, result, lang), "withoutSign");
    },
  });
}

/** Prepaid top-up of a phone number. */
export function recharge(labels: TelecomPaymentLabels, fields: TelecomPayment, ctx: ServiceContext) {
  return telecomPayment("recharge", labels, fields, ctx);
}

/** Postpaid bill payment. */
export function payBill(labels: TelecomPaymentLabels, fields: TelecomPayment, ctx: ServiceContext) {
  return telecomPayment("payBill", labels, fields, ctx);
}

/** The enquiry success text: the operator's layout, or the customs one without an operator. */
export function billInfo(
  labels: BillEnquiryLabels | CustomsEnquiryLabels,
  operatorChoice: string | null,
  value: string,
  result: GatewayResult,
  lang: Lang,
): RichText {
  const info = (member: string) => jsonText(memberOf(result.billInfo, member), lang);
  const time = [labels.time, valueText(result.tranDateTime)];
  if (operatorChoice === null) {
    const c = labels as CustomsEnquiryLabels;
    return lines(
      [c.success],
      [c.type],
      [c.PAN],
      [c.BankCode, value],
      [c.totalAmount, info("Amount")],
      [c.DeclarantName, info("DeclarantNAME")],
      [c.DeclarantNo, info("Declarant")],
      [c.DECNo, info("DECNBER")],
      time,
    );
  }
  const l = labels as BillEnquiryLabels;
  const head = (name: string) => [[l.success], [l.type, name], [l.PAN], [l.phone]];
  switch (OPERATOR_OF[operatorChoice]) {
    case "zain":
      return lines(
        ...head(" Zain"),
        [l.unbilledAmount, info("unbilledAmount")],
        [l.invoice, info("billedAmount")],
        [l.totalAmount, info("totalAmount")],
        time,
      );
    case "mtn":
      return lines(
        ...head(" MTN "),
        [l.unbilledAmount, info("unbilledAmount")],
        [l.totalAmount, info("total")],
        time,
      );
    default:
      return lines(...head(" Sudani "), [l.totalAmount, info("billAmount")], time);
  }
}

export interface BillEnquiry {
  /** The payee; with `operatorChoice` null the screen has no operator choice (customs). */
  payeeId: string;
  operatorChoice: string | null;
  /** The value behind `name=` in `paymentInfo`, as typed. */
  value: string;
  ipin: string;
}

/**
 * Bill enquiry: `payeeId`, then `paymentInfo` as `name`, "=" and the typed value
 * ("PHONE" here; the customs enquiry passes another name). Nothing is recorded.
 */
export function getBill(
  labels: BillEnquiryLabels | CustomsEnquiryLabels,
  input: BillEnquiry,
  name: string,
  ctx: ServiceContext,
): Promise<void> {
  const { ui, gateway } = ctx;
  return runOperation(ui, gateway, {
    operation: "getBill",
    body: {
      ...gateway.envelope(ctx.card, input.ipin),
      payeeId: input.payeeId,
      paymentInfo: `${name}=${input.value}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang));
      showSuccess(ctx, billInfo(labels, input.operatorChoice, input.value, result, lang), "none");
    },
  });
}

/** The payment fields of a telecom screen, and its labels with the typed values behind them. */
function paymentOf(screen: Parameters<AppBehaviour>[0]) {
  const fields: TelecomPayment = {
    payeeId: screen.value("payeeId"),
    phone: screen.value("paymentInfo"),
    amount: screen.value("amount"),
    ipin: screen.value("ipin"),
  };
  const labels = buildLabels(screen, PAYMENT_KEYS, { phone: fields.phone, paidAmount: fields.amount });
  return { fields, labels };
}

export const prepaidScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const { labels, fields } = paymentOf(screen);
    return recharge(labels, fields, ctx);
  });

export const postPaidScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const { labels, fields } = paymentOf(screen);
    return payBill(labels, fields, ctx);
  });

export const mobileBillEnquiryScreen: AppBehaviour = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const phone = screen.value("paymentInfo");
    const payeeId = screen.value("payeeId");
    const labels = buildLabels(screen, ENQUIRY_KEYS, { phone });
    return getBill(
      labels,
      { payeeId, operatorChoice: payeeId, value: phone, ipin: screen.value("ipin") },
      "PHONE",
      ctx,
    );
  });
