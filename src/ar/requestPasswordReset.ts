import { resetRequestForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const requestPasswordReset: ScreenDef = {
  name: "requestPasswordReset",
  lang: "ar",
  chrome: "back",
  body: [
    { kind: "heading", text: "طلب إستعادة كلمة المرور", icon: "unlock" },
    resetRequestForm({ phone: "رقم الهاتف", submit: "طلب" }),
    { kind: "link", id: "haveCode", lines: ["هل لديك رمز مسبقا؟"], to: "resetPassword" },
    { kind: "panel" },
  ],
  labels: { wrongPhone: "خطـأ رقم الهاتف", error: "خطـأ في الإتصال" },
};
