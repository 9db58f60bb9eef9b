import { notificationsForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

// Arabic only; its captions are the same English words on the Arabic screen.
export const activateNotifications: ScreenDef = {
  name: "activateNotifications",
  lang: "ar",
  chrome: "full",
  title: "تنبيه الكاش باك",
  body: [
    { kind: "image", src: "headers/mivaro", alt: "", variant: "header" },
    notificationsForm({ ir: "IR No", password: "Password", submit: "Activate" }),
    { kind: "panel" },
  ],
  labels: { success: "تم تفعيل تنبيه الكاش باك!", error: "خطأ في الإتصال" },
};
