import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "mainMenu",
  texts: [
    "title",
    "electricity",
    "telecom",
    "smartGovernment",
    "cardToCard",
    "mivaro",
    "voucher",
    "balance",
    "merchant",
    "map",
  ],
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
    { caption: "electricity", image: "tiles/electricity", to: "electricity" },
    { caption: "telecom", image: "tiles/telecom", to: "mobileServices" },
    { caption: "smartGovernment", image: "tiles/smart-government", to: "smartGovernment" },
    { caption: "cardToCard", image: "tiles/card-transfer", to: "moneyTransfer" },
    { caption: "mivaro", image: "tiles/mivaro", to: "mivaroServices" },
    { caption: "voucher", image: "tiles/voucher", to: "generateVoucher" },
    { caption: "balance", image: "tiles/balance", to: "getBalance" },
    { caption: "merchant", image: "tiles/merchant", to: "payToMerchant" },
    { caption: "map", image: "tiles/map", to: "map" },
  ],
});
