/*
 * Sends phone top-ups, postpaid bill payments and bill enquiries to the gateway and turns the
 * replies into result rows. A screen's behaviour reads the form, puts the typed values behind the
 * captions and calls an operation, which hands `runOperation` a request body and a callback for
 * the reply. The callback shows either a failure or a success text. `OPERATOR_OF` links a payee id
 * to its operator, which decides captions, enquiry layout and the amount to pay. A successful
 * enquiry also offers a prefilled payment, built from the request's input and the same reply.
 */
import type { App } from "../app";
import {
  failureResult,
  type GatewayResult,
  getSafeBalance,
  getSafeFees,
  isSuccess,
  type LabelSet,
  memberOf,
  runOperation,
  valueText,
} from "../gateway";
import type { Prefill } from "../shell/prefill";
import type { Result, Row } from "../shell/result";
import type { Behaviour, Screen } from "../shell/types";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { BILL_PAYEES, type Operator, TOP_UP_PAYEES } from "./fields";
import { amountField, offerPayment } from "./payThis";
import { showSuccess } from "./success";
import { CUSTOMS_ENQUIRY_KEYS, ENQUIRY_KEYS, PAYMENT_KEYS } from "./telecomTexts";
import { jsonText } from "./values";

/**
 * Passed on so that code running these services can take the keys from the same module, while
 * screen definitions read them from `telecomTexts` without loading the services.
 */
export { CUSTOMS_ENQUIRY_KEYS, ENQUIRY_KEYS, PAYMENT_KEYS };

/**
 * Derived from the key list, so the list is the one place where a caption is added or removed.
 */
export type TelecomPaymentLabels = LabelSet<(typeof PAYMENT_KEYS)[number]>;

export type BillEnquiryLabels = LabelSet<(typeof ENQUIRY_KEYS)[number]>;

export type CustomsEnquiryLabels = LabelSet<(typeof CUSTOMS_ENQUIRY_KEYS)[number]>;

/** The operator of each top-up and bill payee. */
const OPERATOR_OF: Readonly<Record<string, Operator>> = Object.fromEntries(
  [TOP_UP_PAYEES, BILL_PAYEES].flatMap((payees) =>
    Object.entries(payees).map(([operator, payee]) => [payee, operator as Operator]),
  ),
);

/**
 * The form's values as text. Nothing here parses or rounds them: an amount of "150.50" is sent as
 * "150.50".
 */
export interface TelecomPayment {
  /**
   * Decides who is paid and, through `OPERATOR_OF`, which operator the success text names.
   */
  payeeId: string;
  phone: string;
  amount: string;
  ipin: string;
}

/** The payment success text; the operator caption is chosen by the request's payee. */
function paymentText(
  labels: TelecomPaymentLabels,
  payeeId: string,
  result: GatewayResult,
  lang: Lang,
): Result {
  // A payee in neither table gives undefined here, and the type line then shows an empty operator
  // part instead of failing.
  const operator = OPERATOR_OF[payeeId];
  // The balance takes its currency from the screen's captions, whereas the fees below are
  // formatted from the amount and language alone.
  const balance = getSafeBalance(memberOf(result.balance, "available"), labels.currency, lang);
  // The phone and paid amount rows have no `value`, because `captionsWith` has already put the
  // typed text behind those labels; adding one would show it twice.
  return {
    title: labels.success,
    rows: [
      { label: labels.tran, value: [operator ? labels[operator] : "", labels.type] },
      { label: labels.PAN, kind: "card" },
      { label: labels.phone },
      { label: labels.paidAmount, kind: "amount" },
      { label: labels.balance, value: balance },
      { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
      { label: labels.time, value: valueText(result.tranDateTime) },
    ],
  };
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
    // Nothing is recorded for a decline: the failure branch returns before `showSuccess`, which is
    // what writes the history.
    onResult(result, lang) {
      if (!isSuccess(result)) {
        // Reset first, then the message. The success path does the opposite, inside `showSuccess`,
        // and the tests check both orders.
        ui.resetForm();
        // With `labels.time` the failure's time gets its caption, as in "Transaction Time:
        // 2025-01-05 10:30:00"; the enquiry leaves it out and shows the bare time.
        const failure = failureResult(result, lang, labels.time);
        // Makes a copy without the sign, so `failure` itself stays whole for the bill payment.
        const { sign: _sign, ...unsigned } = failure;
        ui.panel.displayException(operation === "payBill" ? failure : unsigned);
        return;
      }
      // Both names refer to `paymentText`, so the layout is the same and the wording differs only
      // through the labels of each screen.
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
): Result {
  // Reads one member of the reply's `billInfo` as display text: the string "35.50" keeps its
  // quotes, the number 40 is shown bare, and an absent member becomes a "Not Available" text.
  const info = (member: string) => jsonText(memberOf(result.billInfo, member), lang);
  const time: Row = { label: labels.time, value: valueText(result.tranDateTime) };
  // Only null means customs. An id that `OPERATOR_OF` doesn't know still goes to the operator
  // layouts below.
  if (operatorChoice === null) {
    // The compiler doesn't tie the labels to `operatorChoice`, so the caller must pass customs
    // labels together with null, and the operator labels otherwise.
    const c = labels as CustomsEnquiryLabels;
    return {
      title: c.success,
      rows: [
        { label: c.type },
        { label: c.PAN, kind: "card" },
        { label: c.BankCode, value },
        { label: c.totalAmount, value: info("Amount"), kind: "amount" },
        { label: c.DeclarantName, value: info("DeclarantNAME") },
        { label: c.DeclarantNo, value: info("Declarant") },
        { label: c.DECNo, value: info("DECNBER") },
        time,
      ],
    };
  }
  const l = labels as BillEnquiryLabels;
  // Wraps an operator's amount rows in the lines common to all three layouts. `name` brings its
  // own spaces since it directly follows the type caption: "Bill Inquiry" and " Zain" give "Bill
  // Inquiry Zain".
  const enquiry = (name: string, amounts: readonly Row[]): Result => ({
    title: l.success,
    rows: [
      { label: l.type, value: name },
      { label: l.PAN, kind: "card" },
      { label: l.phone },
      ...amounts,
      time,
    ],
  });
  switch (OPERATOR_OF[operatorChoice]) {
    case "zain":
      return enquiry(" Zain", [
        { label: l.unbilledAmount, value: info("unbilledAmount") },
        { label: l.invoice, value: info("billedAmount") },
        { label: l.totalAmount, value: info("totalAmount") },
      ]);
    // MTN's whole amount is in `total`, not `totalAmount`. The members used for the totals here
    // must agree with `TOTAL_MEMBER`, or the offered payment would differ from the amount shown.
    case "mtn":
      return enquiry(" MTN ", [
        { label: l.unbilledAmount, value: info("unbilledAmount") },
        { label: l.totalAmount, value: info("total") },
      ]);
    // Takes Sudani and also any id missing from `OPERATOR_OF`; `billPayment` falls back the same
    // way.
    default:
      return enquiry(" Sudani ", [{ label: l.totalAmount, value: info("billAmount") }]);
  }
}

export interface BillEnquiry {
  /** The payee; with `operatorChoice` null the screen has no operator choice (customs). */
  payeeId: string;
  /**
   * Never sent: it picks the layout of the answer and the payment offered after it, while the
   * request carries `payeeId`.
   */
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
      // Returns without a reset, so the typed values stay in the form, unlike a declined payment.
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang));
      showSuccess(ctx, billInfo(labels, input.operatorChoice, input.value, result, lang), "none");
      // Runs after `showSuccess` has reset the form, so the payment is built from `input` and the
      // reply, not from the screen's fields.
      offerPayment(ctx, labels.payThis, billPayment(input, result));
    },
  });
}

/** Each operator's member of an enquiry's `billInfo` that holds the whole amount to pay. */
const TOTAL_MEMBER: Readonly<Record<Operator, string>> = {
  zain: "totalAmount",
  mtn: "total",
  sudani: "billAmount",
};

/** The payment an enquiry leads to: the customs declaration, or the operator's bill. */
function billPayment(input: BillEnquiry, result: GatewayResult): Prefill {
  // Takes the raw member, not the display text of `billInfo`, whose quotes around strings don't
  // belong in an amount field.
  const bill = (member: string) => memberOf(result.billInfo, member);
  if (input.operatorChoice === null) {
    return {
      screen: "customBillPayment",
      values: { paymentInfo: input.value, ...amountField(bill("Amount")) },
    };
  }
  // For payee 0010010004 this gives "mtn", so a reply with `total` 190 offers 190. An unknown id
  // reads `billAmount`, the same member its result text showed.
  const operator = OPERATOR_OF[input.operatorChoice] ?? "sudani";
  return {
    screen: "postPaid",
    // The operator first: choosing it may change the fields after it.
    values: {
      payeeId: input.payeeId,
      paymentInfo: input.value,
      ...amountField(bill(TOTAL_MEMBER[operator])),
    },
  };
}

/** The payment fields of a telecom screen, and its labels with the typed values behind them. */
function paymentOf(screen: Screen<TelecomPaymentLabels>, ctx: ServiceContext) {
  // Read once, before the request, so the body and the labels hold the same values even after the
  // form is reset. The phone number sits in the field named `paymentInfo`.
  const fields: TelecomPayment = {
    payeeId: screen.value("payeeId"),
    phone: screen.value("paymentInfo"),
    amount: screen.value("amount"),
    ipin: screen.value("ipin"),
  };
  const labels = captionsWith(screen.texts, PAYMENT_KEYS, ctx.card, {
    phone: fields.phone,
    paidAmount: fields.amount,
  });
  return { fields, labels };
}

/**
 * The fields are read inside the callback, not when the screen is bound, because the labels also
 * need the card in `ctx`.
 */
export const prepaidScreen: Behaviour<App, TelecomPaymentLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const { labels, fields } = paymentOf(screen, ctx);
    return recharge(labels, fields, ctx);
  });

export const postPaidScreen: Behaviour<App, TelecomPaymentLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const { labels, fields } = paymentOf(screen, ctx);
    return payBill(labels, fields, ctx);
  });

export const mobileBillEnquiryScreen: Behaviour<App, BillEnquiryLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const phone = screen.value("paymentInfo");
    const payeeId = screen.value("payeeId");
    // An enquiry has no typed amount, so the phone is the one value put behind a caption; the
    // amounts come from the reply.
    const labels = captionsWith(screen.texts, ENQUIRY_KEYS, ctx.card, { phone });
    return getBill(
      labels,
      { payeeId, operatorChoice: payeeId, value: phone, ipin: screen.value("ipin") },
      "PHONE",
      ctx,
    );
  });
