import type def from "../menus/mivaroServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Mivaro Services",
  tile: "Mivaro Services",
  rechargeIR: "Recharge IR",
  eAccount: "Request E-Account",
  cardStorage: "Card Storage",
} satisfies MenuTextsOf<typeof def, "en">;
