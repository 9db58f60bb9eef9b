/*
 * Declares the main menu as data for `defineMenu`. Six tiles open a screen from the service or map
 * folders directly, while the mobile, mivaro and government tiles lead to screens kept beside this
 * one. Settings that hold for one language name it and carry their reason in `why`.
 */
import map from "../pos/map.screen";
import electricity from "../services/electricity.screen";
import generateVoucher from "../services/generateVoucher.screen";
import getBalance from "../services/getBalance.screen";
import moneyTransfer from "../services/moneyTransfer.screen";
import payToMerchant from "../services/payToMerchant.screen";
import { defineMenu } from "../shell/menu";
import mivaroServices from "./mivaroServices.screen";
import mobileServices from "./mobileServices.screen";
import smartGovernment from "./smartGovernment.screen";

/**
 * Nine tiles in three columns make three full rows; a tenth would start a fourth. The 0 in
 * `offReport` is deliberate and not interchangeable with false.
 */
export default defineMenu({
  name: "mainMenu",
  texts: ["title"],
  header: "main-menu",
  columns: 3,
  withPanel: true,
  shortMenu: { lang: "ar", why: "the Arabic main menu words Home and About the short way" },
  offReport: {
    lang: "en",
    value: 0,
    why: "the English main menu's not-connected report says 0 rather than false",
  },
  tiles: [
    { image: "tiles/electricity", to: electricity },
    { image: "tiles/telecom", to: mobileServices },
    { image: "tiles/smart-government", to: smartGovernment },
    { image: "tiles/card-transfer", to: moneyTransfer },
    { image: "tiles/mivaro", to: mivaroServices },
    { image: "tiles/voucher", to: generateVoucher },
    { image: "tiles/balance", to: getBalance },
    { image: "tiles/merchant", to: payToMerchant },
    { image: "tiles/map", to: map },
  ],
});
