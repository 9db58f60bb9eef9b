/*
 * Gives the English title and tile caption for higher education.
 */
import type def from "../menus/higherEducation.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Higher Education",
  tile: "Higher Education",
} satisfies MenuTextsOf<typeof def, "en">;
