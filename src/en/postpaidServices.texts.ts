/*
 * Supplies the English title and tile text of the postpaidServices menu.
 */
import type def from "../menus/postpaidServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Postpaid Services",
  tile: "Postpaid Services",
} satisfies MenuTextsOf<typeof def, "en">;
