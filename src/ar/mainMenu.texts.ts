import type def from "../menus/mainMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الرئيسية",
} satisfies MenuTextsOf<typeof def, "ar">;
