import { create_records } from "../cards/historyInfo";
import { type RichText, SUCCESS } from "../shell/richtext";
import type { ServiceContext } from "./context";

/**
 * What a success leaves in the history: nothing, the text without its sign, or the
 * whole text as shown, sign included.
 */
export type Recording = "none" | "withoutSign" | "withSign";

/**
 * The end of every successful card transaction: the text behind the success sign, the
 * history entry the service keeps (requested, not waited for), then the form reset.
 */
export function showSuccess(
  ctx: Pick<ServiceContext, "ui" | "db">,
  text: RichText,
  recording: Recording,
): void {
  const shown: RichText = [SUCCESS, ...text];
  ctx.ui.panel.displaySuccess(shown);
  if (recording !== "none") {
    create_records(ctx.db, recording === "withSign" ? shown : text);
  }
  ctx.ui.resetForm();
}
