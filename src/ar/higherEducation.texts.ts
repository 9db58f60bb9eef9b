import type def from "../menus/higherEducation.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "التعليم العالي",
  tile: "التعليم العالي",
  sudanese: "الشهادة السودانية",
  arab: "تقديم الشهادة العربية",
} satisfies MenuTextsOf<typeof def, "ar">;
