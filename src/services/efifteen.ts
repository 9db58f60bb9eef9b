/*
 * Carries out the E15 invoice enquiry and payment, from the typed fields to the rows in the result
 * panel. A screen behaviour reads its fields, builds captions with the typed values already
 * appended, and calls its operation, which sends the request through `runOperation`. A decline
 * goes to the shared `failure`; an approval becomes rows, with the invoice part built by
 * `invoiceRows`. An enquiry that finds a pending invoice also offers the payment screen with its
 * values carried over. Neither operation writes to the history.
 */
import type { App } from "../app";
import { invoiceStates as ar } from "../ar/invoiceStates";
import { invoiceStates as en } from "../en/invoiceStates";
import {
  failureResult,
  type GatewayResult,
  getSafeFees,
  getSafeService,
  isSuccess,
  type LabelSet,
  runOperation,
  valueText,
} from "../gateway";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { E15_ENQUIRY_KEYS, E15_PAYMENT_KEYS, E15_PAYMENT_SCREEN } from "./efifteenTexts";
import type { InvoiceStateNames } from "./invoiceStateTypes";
import { amountField, offerPayment } from "./payThis";
import { showSuccess } from "./success";
import { billMember, shownText } from "./values";

/**
 * Passes the key lists on, so users of this service can take them from here, while the screen
 * definitions import them from efifteenTexts without loading the service.
 */
export { E15_ENQUIRY_KEYS, E15_PAYMENT_KEYS };

/**
 * Both operations send this payee; the service number inside `paymentInfo` is what tells enquiry
 * and payment apart.
 */
export const E15_PAYEE = "0010050001";

/**
 * Derived from the key list, so a caption used in a result must be listed there, and the screen
 * definition requests its text through the same list.
 */
export type EnquiryLabels = LabelSet<(typeof E15_ENQUIRY_KEYS)[number]>;
export type PaymentLabels = LabelSet<(typeof E15_PAYMENT_KEYS)[number]>;

/**
 * Texts exactly as typed. For an enquiry, invoice 123 and phone 249912312312 become
 * SERVICEID=2/INVOICENUMBER=123/PHONENUMBER=249912312312.
 */
export interface InvoiceFields {
  readonly receiptNo: string;
  readonly phone: string;
  readonly ipin: string;
}

/**
 * The record type requires a full set of state names for each `Lang`, so a new language will not
 * compile without one.
 */
const STATES: Readonly<Record<Lang, InvoiceStateNames>> = { en, ar };

/** 0 and 1 are read as numbers or texts; 2 only as the number the gateway sends for it. */
/** An invoice still to pay, read as its state's name is. */
const isPending = (state: unknown): boolean => state === 1 || state === "1";

/**
 * Strict comparisons decide the name, with no conversion: 1 and "1" give pending, 2 gives paid,
 * and "2", 5, null or undefined fall through to the unknown name.
 */
export function getInvoiceStateName(state: unknown, lang: Lang): string {
  const names = STATES[lang];
  if (state === 0 || state === "0") return names.cancelled;
  if (isPending(state)) return names.pending;
  if (state === 2) return names.paid;
  return names.unknown;
}

/** Service 2 is the enquiry, 6 the payment; the typed texts go in unchanged. */
const paymentInfo = (service: 2 | 6, f: InvoiceFields): string =>
  `SERVICEID=${service}/INVOICENUMBER=${f.receiptNo}/PHONENUMBER=${f.phone}`;

/** The rows both results share after the amounts: reference, unit, service, payer. */
function invoiceRows(
  labels: PaymentLabels | EnquiryLabels,
  bill: (key: string) => string,
  name: unknown,
): Row[] {
  // The service name arrives raw as `name`, not through `bill`, because `getSafeService` has to
  // see an empty or blank text itself to replace it with the placeholder. The four captions must
  // stay in both key lists, since `labels` may be either set.
  return [
    { label: labels.referenceID, value: bill("ReferenceId"), kind: "code" },
    { label: labels.unit, value: bill("UnitName") },
    { label: labels.serviceName, value: getSafeService(name) },
    { label: labels.payerName, value: bill("PayerName") },
  ];
}

/** No time caption; a line break closes the block; the form keeps its values. */
function failure(ctx: ServiceContext, result: GatewayResult, lang: Lang): void {
  ctx.ui.panel.displayException({ ...failureResult(result, lang), closingBreak: true });
}

/** Asks for an invoice: its amounts, state and expiry. Records nothing. */
export function eFifteenEnquiryCashCard(
  labels: EnquiryLabels,
  fields: InvoiceFields,
  ctx: ServiceContext,
): Promise<void> {
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "eFifteenEnquiryCashCard",
    body: {
      ...ctx.gateway.envelope(ctx.card, fields.ipin),
      paymentInfo: paymentInfo(2, fields),
      payeeId: E15_PAYEE,
    },
    error: labels.error,
    onResult(result, lang) {
      // Returning here keeps a decline from reaching the rows and the payment offer below.
      if (!isSuccess(result)) return failure(ctx, result, lang);
      const bill = (k: string) => shownText(billMember(result, k), lang);
      // Rows without a value are already complete: `captionsWith` put the card text after the PAN
      // caption and the typed number after the receiptNo caption.
      const rows: Row[] = [
        { label: labels.PAN, kind: "card" },
        { label: labels.receiptNo, kind: "code" },
        ...invoiceRows(labels, bill, billMember(result, "ServiceName")),
        { label: labels.totalAmount, value: [bill("TotalAmount"), labels.currency] },
        { label: labels.invoiceState, value: getInvoiceStateName(billMember(result, "InvoiceStatus"), lang) },
        { label: labels.dueAmount, value: [bill("DueAmount"), labels.currency], kind: "amount" },
        { label: labels.invoiceExpiry, value: bill("InvoiceExpiry") },
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      // The success and the operation's type share the first line.
      showSuccess(ctx, { title: [labels.success, labels.type], rows, closingBreak: true }, "none");
      // Tests the raw state, not the translated name, so the offer works the same in both
      // languages. Paid, cancelled and unknown invoices get none.
      if (isPending(billMember(result, "InvoiceStatus"))) {
        // The form has been reset by now, so number and phone come from `fields`, captured when
        // the user submitted. The amount is taken from the raw DueAmount, because the displayed
        // text may read Not Available.
        offerPayment(ctx, labels.payThis, {
          screen: E15_PAYMENT_SCREEN[lang],
          values: {
            receiptNo: fields.receiptNo,
            phone: fields.phone,
            ...amountField(billMember(result, "DueAmount")),
          },
        });
      }
    },
  });
}

/** Pays an amount against an invoice; does not ask for the invoice first. Records nothing. */
export function eFifteenPaymentCashCard(
  labels: PaymentLabels,
  fields: InvoiceFields & { readonly amount: string },
  ctx: ServiceContext,
): Promise<void> {
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "eFifteenPaymentCashCard",
    body: {
      ...ctx.gateway.envelope(ctx.card, fields.ipin),
      tranAmount: fields.amount,
      paymentInfo: paymentInfo(6, fields),
      transactionName: "e15",
      payeeId: E15_PAYEE,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return failure(ctx, result, lang);
      const bill = (k: string) => shownText(billMember(result, k), lang);
      // The amount row's value is just the currency: the typed 300 already ends its caption, which
      // gives "300 SDG". It shows what the user typed, not an amount from the reply.
      const rows: Row[] = [
        { label: labels.PAN, kind: "card" },
        { label: labels.receiptNo, kind: "code" },
        { label: labels.tranAmount, value: labels.currency, kind: "amount" },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        ...invoiceRows(labels, bill, billMember(result, "ServiceName")),
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      showSuccess(ctx, { title: [labels.success, labels.type], rows, closingBreak: true }, "none");
    },
  });
}

/** The E15 enquiry screen. */
export const efifteenEnquiry: Behaviour<App, EnquiryLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    // Read once and used for both the caption and the request, so the number shown is the number
    // sent.
    const invoice = { receiptNo: screen.value("receiptNo"), phone: screen.value("phone") };
    const labels = captionsWith(screen.texts, E15_ENQUIRY_KEYS, ctx.card, { receiptNo: invoice.receiptNo });
    // The IPIN joins only the request fields; it is neither in the captions nor among the values
    // offered to the payment screen.
    return eFifteenEnquiryCashCard(labels, { ...invoice, ipin: screen.value("ipin") }, ctx);
  });

/** The E15 payment screen (`efifteen` in English, `eFifteen` in Arabic). */
export const efifteen: Behaviour<App, PaymentLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const invoice = { receiptNo: screen.value("receiptNo"), phone: screen.value("phone") };
    const amount = screen.value("amount");
    // `tranAmount` has to be passed here, as the payment's amount row takes its figure from the
    // caption alone.
    const labels = captionsWith(screen.texts, E15_PAYMENT_KEYS, ctx.card, {
      receiptNo: invoice.receiptNo,
      tranAmount: amount,
    });
    return eFifteenPaymentCashCard(labels, { ...invoice, amount, ipin: screen.value("ipin") }, ctx);
  });
