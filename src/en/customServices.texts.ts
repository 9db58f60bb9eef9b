import type def from "../menus/customServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Custom Services",
  tile: "Custom Services",
  enquiry: "Bill Enquiry",
  payment: "Bill Payment",
} satisfies MenuTextsOf<typeof def, "en">;
