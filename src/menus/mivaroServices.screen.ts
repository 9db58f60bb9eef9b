/*
 * Builds the menu screen that leads to IR recharge, the virtual card request, the card list and
 * notification activation. The first tile is limited to English and the last to Arabic, each with
 * its reason beside it; the two between carry no limit.
 */
import activateNotifications from "../account/activateNotifications.screen";
import getIrCards from "../services/getIrCards.screen";
import rechargeIR from "../services/rechargeIR.screen";
import requestVirtualCard from "../services/requestVirtualCard.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "mivaroServices",
  texts: ["title", "tile"],
  header: "mivaro",
  tiles: [
    {
      image: "tiles/ir-recharge",
      to: rechargeIR,
      only: { lang: "en", why: "the IR recharge screen is English only" },
    },
    { image: "tiles/e-account", to: requestVirtualCard },
    { image: "tiles/card-storage", to: getIrCards },
    {
      image: "tiles/cashback",
      to: activateNotifications,
      only: { lang: "ar", why: "the cashback alert screen is Arabic only" },
    },
  ],
});
