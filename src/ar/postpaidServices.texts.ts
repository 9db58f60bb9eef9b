import type def from "../menus/postpaidServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات الدفع الاجل",
  tile: "خدمات الدفع الاجل",
  enquiry: "الإستعلام عن الفاتورة",
  payment: "دفع فاتورة الهاتف",
} satisfies MenuTextsOf<typeof def, "ar">;
