import type def from "../menus/postpaidServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات الدفع الاجل",
  tile: "خدمات الدفع الاجل",
} satisfies MenuTextsOf<typeof def, "ar">;
