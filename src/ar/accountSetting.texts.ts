import type def from "../menus/accountSetting.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "إعدادات الحساب",
  myCards: "بطاقاتي",
  ipinSettings: "إعدادات الرقم السري للإنترنت",
  changePassword: "تغيير كلمة المرور",
} satisfies MenuTextsOf<typeof def, "ar">;
