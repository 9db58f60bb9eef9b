import type def from "../menus/higherEducation.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "التعليم العالي",
  tile: "التعليم العالي",
} satisfies MenuTextsOf<typeof def, "ar">;
