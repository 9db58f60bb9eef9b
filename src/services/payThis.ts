import { offerPrefill, type Prefill } from "../shell/prefill";
import type { ServiceContext } from "./context";

/**
 * "Pay now" under an enquiry's result: opens the payment screen with what the enquiry
 * found already filled in. The card and the IPIN are left to the user.
 */
export function offerPayment(
  ctx: Pick<ServiceContext, "ui" | "settings" | "nav">,
  caption: string,
  to: Prefill,
): void {
  ctx.ui.panel.offer({
    id: "pay-this",
    caption,
    run() {
      offerPrefill(ctx.settings, to);
      void ctx.nav.open(to.screen);
    },
  });
}

/**
 * An amount from a reply as the amount field takes it, or nothing: a gateway value the
 * field could not hold is left for the user to type.
 */
export function amountField(value: unknown): { amount?: string } {
  const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value;
  return typeof text === "string" && /^\d+(\.\d+)?$/.test(text.trim()) ? { amount: text.trim() } : {};
}
