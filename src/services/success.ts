import { create_records } from "../cards/historyInfo";
import { isResult, type Result, type Shown } from "../shell/result";
import { type RichText, SUCCESS } from "../shell/richtext";
import type { ServiceContext } from "./context";

/**
 * What a success leaves in the history: nothing, the text without its sign, or the
 * whole text as shown, sign included.
 */
export type Recording = "none" | "withoutSign" | "withSign";

/**
 * The end of every successful card transaction: the result behind the success sign, the
 * history entry the service keeps (requested, not waited for), then the form reset. Runs
 * built by hand (services that do not build a `Result` yet) are shown the same way.
 */
export function showSuccess(
  ctx: Pick<ServiceContext, "ui" | "db">,
  text: Result | RichText,
  recording: Recording,
): void {
  const shown: Shown = isResult(text) ? { ...text, sign: "success" } : [SUCCESS, ...text];
  const bare: Shown = isResult(text) ? withoutSign(text) : text;
  ctx.ui.panel.displaySuccess(shown);
  if (recording !== "none") {
    create_records(ctx.db, recording === "withSign" ? shown : bare);
  }
  ctx.ui.resetForm();
}

function withoutSign({ sign: _sign, ...rest }: Result): Result {
  return rest;
}
