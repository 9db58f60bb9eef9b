/*
 * Declares a screen without chrome that shows a warning above the card form for a reset attempt,
 * with a panel below; its behaviour is imported from `./reset` on demand.
 */
import { defineScreen } from "../shell/definition";
import { resetAttemptForm } from "./forms";

export default defineScreen({
  name: "buyResetAttemp",
  chrome: "none",
  texts: [
    "warning",
    "warningText",
    "warningBold",
    "pan",
    "expiry",
    "month",
    "year",
    "ipin",
    "submit",
    "error",
    "refused",
    "serverDown",
  ],
  body: (t) => [
    { kind: "warning", heading: t.warning, text: t.warningText, bold: t.warningBold },
    resetAttemptForm(t),
    { kind: "panel" },
  ],
  behaviour: () => import("./reset").then((m) => m.buyResetAttempScreen),
});
