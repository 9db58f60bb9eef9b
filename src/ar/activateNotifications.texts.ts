import type activateNotifications from "../account/activateNotifications.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "تنبيه الكاش باك",
  title: "تنبيه الكاش باك",
  // The same English words on the Arabic screen.
  ir: "IR No",
  password: "Password",
  submit: "Activate",
  success: "تم تفعيل تنبيه الكاش باك!",
  error: "خطأ في الإتصال",
} satisfies TextsOf<typeof activateNotifications>;
