import type { App } from "../app";
import {
  failureResult,
  getSafeFees,
  isSuccess,
  type LabelSet,
  memberOf,
  runOperation,
  valueText,
} from "../gateway";
import type { Clipboard } from "../platform/clipboard/types";
import { h } from "../shell/dom";
import type { Row } from "../shell/result";
import type { Behaviour } from "../shell/types";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import type { ServiceContext } from "./context";
import { ELECTRICITY_KEYS } from "./electricityTexts";
import { showSuccess } from "./success";
import { jsonText } from "./values";

export { ELECTRICITY_KEYS };

export type ElectricityLabels = LabelSet<(typeof ELECTRICITY_KEYS)[number]>;

/**
 * The token with a word joiner after each hyphen: a line may break before it, never
 * inside it, so its groups stay in one row to be read off and typed into the meter.
 */
const unbroken = (text: string): string => text.replace(/-/g, "-\u2060");

/** The electricity payee, whatever the screen shows. */
export const ELECTRICITY_PAYEE = "0010020001";

/**
 * Prepaid electricity: the reply names the customer and carries the token to type into
 * the meter, shown in bold and kept in the history so it can be read again. Resolves
 * with the token's own text after a success, for the screen to offer to copy.
 */
export async function purchase(
  labels: ElectricityLabels,
  fields: { meter: string; amount: string; ipin: string },
  ctx: ServiceContext,
): Promise<string | null> {
  const { ui, gateway } = ctx;
  let token: string | null = null;
  await runOperation(ui, gateway, {
    operation: "purchase",
    body: {
      ...gateway.envelope(ctx.card, fields.ipin),
      tranAmount: fields.amount,
      payeeId: ELECTRICITY_PAYEE,
      paymentInfo: `METER=${fields.meter}`,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) return ui.panel.displayException(failureResult(result, lang, labels.time));
      const info = (member: string) => jsonText(memberOf(result.billInfo, member), lang);
      const rows: Row[] = [
        { label: labels.tran, value: labels.type },
        { label: labels.PAN, kind: "card" },
        { label: labels.customerName, value: info("customerName") },
        { label: labels.unitsInKWh, value: info("unitsInKWh") },
        { label: labels.waterFees, value: info("waterFees") },
        { label: labels.meterFees, value: info("meterFees") },
        { label: { b: labels.token }, value: { b: unbroken(info("token")) }, kind: "code" },
        { label: labels.meterNumber },
        { label: labels.netAmount, value: fields.amount, kind: "amount" },
        { label: labels.fees, value: getSafeFees(result.acqTranFee, lang) },
        { label: labels.tranDateTime, value: valueText(result.tranDateTime) },
      ];
      showSuccess(ctx, { title: labels.success, rows }, "withoutSign");
      const raw = memberOf(result.billInfo, "token");
      if (typeof raw === "string" || typeof raw === "number") token = String(raw);
    },
  });
  return token;
}

/** The words of the token's copy button and of the note saying how the copy went. */
export type CopyTexts = {
  readonly copyToken: string;
  readonly copied: string;
  readonly copyFailed: string;
};

/** A button under the result that puts the token on the clipboard, and says how that went. */
function offerCopy(texts: CopyTexts, clipboard: Clipboard, area: HTMLElement, token: string): void {
  const note = h("span", { class: "copy-note", role: "status" });
  const button = h("button", { type: "button", class: "btn secondary", id: "copyToken" }, texts.copyToken);
  button.addEventListener("click", async () => {
    const copied = await clipboard.copyText(token);
    note.textContent = copied ? texts.copied : texts.copyFailed;
  });
  area.replaceChildren(button, note);
}

export const electricityScreen: Behaviour<App, ElectricityLabels & CopyTexts> = (screen, app) => {
  const copyArea = screen.el("tokenCopy");
  return bindCardService(screen, app, async (ctx) => {
    copyArea.replaceChildren();
    const fields = {
      meter: screen.value("paymentInfo"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const token = await purchase(
      captionsWith(screen.texts, ELECTRICITY_KEYS, ctx.card, { meterNumber: fields.meter }),
      fields,
      ctx,
    );
    if (token !== null && screen.active) offerCopy(screen.texts, app.platform.clipboard, copyArea, token);
  });
};
