/*
 * Gives the English title and tile caption for custom services.
 */
import type def from "../menus/customServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Custom Services",
  tile: "Custom Services",
} satisfies MenuTextsOf<typeof def, "en">;
