import type def from "../menus/mobileServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات الهاتف النقال",
  tile: "خدمات الهاتف",
  prepaid: "شحن رصيد الهاتف",
  postpaid: "خدمات الدفع الاجل",
} satisfies MenuTextsOf<typeof def, "ar">;
