import type def from "../menus/efifteenMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "أورنيك 15",
  tile: "أورنيك 15",
} satisfies MenuTextsOf<typeof def, "ar">;
