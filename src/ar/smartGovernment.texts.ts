import type def from "../menus/smartGovernment.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الحكومة الذكية",
  tile: "الحكومة الذكية",
  efifteen: "أورنيك 15",
  customs: "الخدمات الجمركية",
  higherEducation: "التعليم العالي",
} satisfies MenuTextsOf<typeof def, "ar">;
