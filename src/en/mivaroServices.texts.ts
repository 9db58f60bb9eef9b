/*
 * Supplies the English title and tile text of the mivaroServices menu.
 */
import type def from "../menus/mivaroServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Mivaro Services",
  tile: "Mivaro Services",
} satisfies MenuTextsOf<typeof def, "en">;
