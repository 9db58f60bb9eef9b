/*
 * Supplies the English title and tile text of the mobileServices menu.
 */
import type def from "../menus/mobileServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Telecom",
  tile: "Telecom",
} satisfies MenuTextsOf<typeof def, "en">;
