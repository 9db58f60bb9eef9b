import type def from "../menus/accountSetting.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "إعدادات الحساب",
} satisfies MenuTextsOf<typeof def, "ar">;
