import type def from "../menus/customServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الخدمات الجمركية",
  tile: "الخدمات الجمركية",
  enquiry: "الإستعلام عن البوليصة",
  payment: "سداد البوليصة",
} satisfies MenuTextsOf<typeof def, "ar">;
