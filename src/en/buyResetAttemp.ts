import { resetAttemptForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const buyResetAttemp: ScreenDef = {
  name: "buyResetAttemp",
  lang: "en",
  chrome: "none",
  body: [
    {
      kind: "warning",
      heading: "Warning",
      text: "You have used up the password reset attempts allowed, ",
      bold: "1 SDG will be deducted from your account for this operation",
    },
    resetAttemptForm({
      pan: "Card No",
      expiry: "Expiry Date",
      month: "Month",
      year: "Year",
      ipin: "IPIN",
      submit: "Buy",
    }),
    { kind: "panel" },
  ],
  labels: {
    error: "Connection Error!",
    refused: "Invalid Phone number",
    serverDown: "Error- Remote Server is not reachable",
  },
};
