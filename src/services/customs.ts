import type { App } from "../app";
import { failureResult, getSafeFees, isSuccess, type LabelSet, runOperation, valueText } from "../gateway";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { CUSTOMS_PAYMENT_KEYS } from "./customsTexts";
import { showSuccess } from "./success";
import { CUSTOMS_ENQUIRY_KEYS, type CustomsEnquiryLabels, getBill } from "./telecom";
import { billMember, jsonText } from "./values";

export { CUSTOMS_PAYMENT_KEYS };

/** The customs payee, sent by both operations though neither screen shows it. */
export const CUSTOMS_PAYEE = "0010030003";

export type CustomsPaymentLabels = LabelSet<(typeof CUSTOMS_PAYMENT_KEYS)[number]>;

/** Pays the declaration named by the bank code; the receipt number goes into the history. */
export function payCustom(
  labels: CustomsPaymentLabels,
  fields: { readonly bankCode: string; readonly amount: string; readonly ipin: string },
  ctx: ServiceContext,
): Promise<void> {
  return runOperation(ctx.ui, ctx.gateway, {
    operation: "payCustom",
    body: {
      ...ctx.gateway.envelope(ctx.card, fields.ipin),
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
        return ctx.ui.panel.displayException(failureResult(result, lang, labels.time));
      }
      const json = (key: string) => jsonText(billMember(result, key), lang);
      const rows: Row[] = [
        { label: labels.type },
        { label: labels.PAN, kind: "card" },
        { label: labels.BankCode },
        { label: labels.Amount, kind: "amount" },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        // An empty line between the payment and the declaration.
        { label: "" },
        { label: labels.DeclarantName, value: json("DeclarantName") },
        { label: labels.DeclarantNumber, value: json("DeclarantNumber") },
        { label: labels.DecNo, value: json("DecNo") },
        { label: labels.E, value: json("ReceiptNumber"), kind: "code" },
        { label: labels.time, value: valueText(result.tranDateTime) },
      ];
      showSuccess(ctx, { title: labels.success, rows }, "withoutSign");
    },
  });
}

/** The customs payment screen. */
export const customBillPayment: Behaviour<App, CustomsPaymentLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const fields = {
      bankCode: screen.value("paymentInfo"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const labels = captionsWith(screen.texts, CUSTOMS_PAYMENT_KEYS, ctx.card, {
      BankCode: fields.bankCode,
      Amount: fields.amount,
    });
    return payCustom(labels, fields, ctx);
  });

/**
 * The customs enquiry screen: the bill enquiry under the name "BankCode", with no
 * operator choice, so the reply takes the customs layout. Nothing is recorded.
 */
export const customBillEnquiry: Behaviour<App, CustomsEnquiryLabels> = (screen, app) =>
  bindCardService(screen, app, (ctx) => {
    const input = {
      payeeId: CUSTOMS_PAYEE,
      operatorChoice: null,
      value: screen.value("paymentInfo"),
      ipin: screen.value("ipin"),
    };
    return getBill(captionsWith(screen.texts, CUSTOMS_ENQUIRY_KEYS, ctx.card), input, "BankCode", ctx);
  });
