/*
 * Gives one menu's Arabic title and tile caption, type-checked against its definition.
 */
import type def from "../menus/smartGovernment.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الحكومة الذكية",
  tile: "الحكومة الذكية",
} satisfies MenuTextsOf<typeof def, "ar">;
