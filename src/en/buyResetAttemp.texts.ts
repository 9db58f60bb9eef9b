import type buyResetAttemp from "../account/buyResetAttemp.screen";
import type { TextsOf } from "../shell/definition";

export default {
  warning: "Warning",
  warningText: "You have used up the password reset attempts allowed, ",
  warningBold: "1 SDG will be deducted from your account for this operation",
  pan: "Card No",
  expiry: "Expiry Date",
  month: "Month",
  year: "Year",
  ipin: "IPIN",
  submit: "Buy",
  error: "Connection Error!",
  refused: "Invalid Phone number",
  serverDown: "Error- Remote Server is not reachable",
} satisfies TextsOf<typeof buyResetAttemp>;
