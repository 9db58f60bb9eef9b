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
import type { Clipboard } from "../platform/clipboard/types";
import { h } from "../shell/dom";
import type { Screen } from "../shell/types";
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
      if (!isSuccess(result)) return ui.panel.displayException(standardFailure(result, lang, labels.time));
      const info = (member: string) => jsonText(memberOf(result.billInfo, member), lang);
      const text = lines(
        // `success` and `type` end their lines themselves.
        [labels.success, labels.tran, labels.type, labels.PAN],
        [labels.customerName, info("customerName")],
        [labels.unitsInKWh, info("unitsInKWh")],
        [labels.waterFees, info("waterFees")],
        [labels.meterFees, info("meterFees")],
        [{ b: labels.token + unbroken(info("token")) }],
        [labels.meterNumber],
        [labels.netAmount, fields.amount],
        [labels.fees, getSafeFees(result.acqTranFee, lang)],
        [labels.tranDateTime, valueText(result.tranDateTime)],
      );
      showSuccess(ctx, text, "withoutSign");
      const raw = memberOf(result.billInfo, "token");
      if (typeof raw === "string" || typeof raw === "number") token = String(raw);
    },
  });
  return token;
}

/** A button under the result that puts the token on the clipboard, and says how that went. */
function offerCopy(screen: Screen, clipboard: Clipboard, area: HTMLElement, token: string): void {
  const t = screen.def.texts ?? {};
  const note = h("span", { class: "copy-note", role: "status" });
  const button = h("button", { type: "button", class: "btn secondary", id: "copyToken" }, t.copyToken ?? "");
  button.addEventListener("click", async () => {
    const copied = await clipboard.copyText(token);
    note.textContent = (copied ? t.copied : t.copyFailed) ?? "";
  });
  area.replaceChildren(button, note);
}

export const electricityScreen: AppBehaviour = (screen, app) => {
  const copyArea = screen.el("tokenCopy");
  return bindCardService(screen, app, async (ctx) => {
    copyArea.replaceChildren();
    const fields = {
      meter: screen.value("paymentInfo"),
      amount: screen.value("amount"),
      ipin: screen.value("ipin"),
    };
    const token = await purchase(
      buildLabels(screen, ELECTRICITY_KEYS, { meterNumber: fields.meter }),
      fields,
      ctx,
    );
    if (token !== null && screen.active) offerCopy(screen, app.platform.clipboard, copyArea, token);
  });
};
