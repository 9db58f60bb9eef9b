import type def from "../menus/customServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الخدمات الجمركية",
  tile: "الخدمات الجمركية",
} satisfies MenuTextsOf<typeof def, "ar">;
