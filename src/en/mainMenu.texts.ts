/*
 * Gives the English title of the main menu, without a tile caption.
 */
import type def from "../menus/mainMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Main Menu",
} satisfies MenuTextsOf<typeof def, "en">;
