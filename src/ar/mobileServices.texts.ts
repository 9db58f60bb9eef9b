import type def from "../menus/mobileServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات الهاتف النقال",
  tile: "خدمات الهاتف",
} satisfies MenuTextsOf<typeof def, "ar">;
