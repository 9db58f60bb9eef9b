import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "mivaroServices",
  texts: ["title", "tile", "eAccount", "cardStorage"],
  textsIn: { en: ["rechargeIR"], ar: ["cashback"] },
  header: "mivaro",
  tiles: [
    {
      caption: "rechargeIR",
      image: "tiles/ir-recharge",
      to: "rechargeIR",
      only: { lang: "en", why: "the IR recharge screen is English only" },
    },
    { caption: "eAccount", image: "tiles/e-account", to: "requestVirtualCard" },
    { caption: "cardStorage", image: "tiles/card-storage", to: "getIrCards" },
    {
      caption: "cashback",
      image: "tiles/cashback",
      to: "activateNotifications",
      only: { lang: "ar", why: "the cashback alert screen is Arabic only" },
    },
  ],
});
