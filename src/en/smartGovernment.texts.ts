/*
 * Supplies the English title and tile text of the smartGovernment menu.
 */
import type def from "../menus/smartGovernment.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Smart Government",
  tile: "Smart Government",
} satisfies MenuTextsOf<typeof def, "en">;
