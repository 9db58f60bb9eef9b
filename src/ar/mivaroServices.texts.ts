import type def from "../menus/mivaroServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات ميفارو",
  tile: "خدمات ميفارو",
} satisfies MenuTextsOf<typeof def, "ar">;
