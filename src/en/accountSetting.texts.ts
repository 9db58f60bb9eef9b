import type def from "../menus/accountSetting.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Account Settings",
  myCards: "My Cards",
  ipinSettings: "IPIN Settings",
  changePassword: "Change Password",
} satisfies MenuTextsOf<typeof def, "en">;
