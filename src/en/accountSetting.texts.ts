import type def from "../menus/accountSetting.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Account Settings",
} satisfies MenuTextsOf<typeof def, "en">;
