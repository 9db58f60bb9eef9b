import type def from "../menus/mainMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "Main Menu",
  electricity: "Electricity",
  telecom: "Telecom",
  smartGovernment: "Smart Government",
  cardToCard: "Card to Card",
  mivaro: "Mivaro Services",
  voucher: "Card-Less Transfer",
  balance: "Balance Enquiry",
  merchant: "Pay To Merchant",
  map: "POS & ATM Locations",
} satisfies MenuTextsOf<typeof def, "en">;
