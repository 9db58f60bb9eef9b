import type def from "../menus/mobileServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Telecom",
  tile: "Telecom",
  prepaid: "PrePaid Top-Up",
  postpaid: "Postpaid Services",
} satisfies MenuTextsOf<typeof def, "en">;
