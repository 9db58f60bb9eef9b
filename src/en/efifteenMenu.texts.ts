/*
 * Gives the English title and tile caption for the E-15 menu.
 */
import type def from "../menus/efifteenMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "E-15 Menu",
  tile: "E-15",
} satisfies MenuTextsOf<typeof def, "en">;
