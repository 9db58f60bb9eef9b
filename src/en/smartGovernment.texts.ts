import type def from "../menus/smartGovernment.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Smart Government",
  tile: "Smart Government",
  efifteen: "E-15",
  customs: "Custom Services",
  higherEducation: "Higher Education",
} satisfies MenuTextsOf<typeof def, "en">;
