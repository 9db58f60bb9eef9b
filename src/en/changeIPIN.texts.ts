import type changeIPIN from "../services/changeIPIN.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "Change IPIN",
  tile: "Change IPIN",
  ipin: "IPIN",
  newIpin: "New IPIN",
  confirmIpin: "Confirm IPIN",
  submit: "Change IPIN",
  success: "Your IPIN has been changed successfully",
  time: "Transaction Time :",
  error: "Invalid IPIN",
} satisfies TextsOf<typeof changeIPIN>;
