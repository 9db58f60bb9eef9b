import { changePasswordForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const changePassword: ScreenDef = {
  name: "changePassword",
  lang: "ar",
  chrome: "full",
  title: "تغيير كلمة المرور",
  body: [
    { kind: "heading", text: "تغيير كلمة المرور", icon: "edit" },
    changePasswordForm({
      oldPassword: "كلمة المرور القديمة",
      password: "كلمة المرور الجديدة",
      confirmPassword: "تأكيد كلمة المرور ",
      submit: "تغيير",
    }),
    { kind: "panel" },
  ],
  labels: {
    success: "تم تغيير كلمة المرور بنجاح",
    error: "حطأ قي كلمة المرور",
    connection: "خطأ في الإتصال",
  },
};
