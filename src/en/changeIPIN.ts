import { changeIpinForm } from "../services/ipinForm";
import type { ScreenDef } from "../shell/screen";

export const changeIPIN: ScreenDef = {
  name: "changeIPIN",
  lang: "en",
  chrome: "full",
  title: "Change IPIN",
  body: [
    changeIpinForm({ ipin: "IPIN", newIpin: "New IPIN", confirmIpin: "Confirm IPIN", submit: "Change IPIN" }),
    { kind: "panel" },
  ],
  labels: {
    success: "Your IPIN has been changed successfully",
    time: "Transaction Time :",
    error: "Invalid IPIN",
  },
};
