/*
 * Builds the English menus by passing plain settings to one shared builder. A tile leads on
 * through to, which holds a screen name as a string, so the menus form a tree: the main menu opens
 * telecom, which opens postpaid services, which opens the bill screens. Renaming a screen means
 * changing the tiles that point at it.
 */
import { menuScreen } from "../shell/menu";

/**
 * Nine tiles in 3 columns fill three even rows; adding one would start a fourth row with a single
 * tile.
 */
export const mainMenu = menuScreen({
  name: "mainMenu",
  lang: "en",
  title: "Main Menu",
  header: "main-menu",
  columns: 3,
  withPanel: true,
  // The one screen whose not-connected report says 0 rather than false.
  offReport: 0,
  tiles: [
    { caption: "Electricity", image: "tiles/electricity", to: "electricity" },
    { caption: "Telecom", image: "tiles/telecom", to: "mobileServices" },
    { caption: "Smart Government", image: "tiles/smart-government", to: "smartGovernment" },
    { caption: "Card to Card", image: "tiles/card-transfer", to: "moneyTransfer" },
    { caption: "Mivaro Services", image: "tiles/mivaro", to: "mivaroServices" },
    { caption: "Card-Less Transfer", image: "tiles/voucher", to: "generateVoucher" },
    { caption: "Balance Enquiry", image: "tiles/balance", to: "getBalance" },
    { caption: "Pay To Merchant", image: "tiles/merchant", to: "payToMerchant" },
    { caption: "POS & ATM Locations", image: "tiles/map", to: "map" },
  ],
});

/**
 * No tile in these menus points here, so its name has to be reached from elsewhere.
 */
export const accountSetting = menuScreen({
  name: "accountSetting",
  lang: "en",
  title: "Account Settings",
  header: "account-settings",
  tiles: [
    { caption: "My Cards", image: "tiles/my-cards", to: "myCards" },
    { caption: "IPIN Settings", image: "tiles/ipin-settings", to: "ipinSetting" },
    { caption: "Change Password", image: "tiles/change-password", to: "changePassword" },
  ],
});

/**
 * Opened from the Telecom tile of the main menu; its second tile leads one level deeper.
 */
export const mobileServices = menuScreen({
  name: "mobileServices",
  lang: "en",
  title: "Telecom",
  header: "telecom",
  tiles: [
    { caption: "PrePaid Top-Up", image: "tiles/prepaid", to: "prepaid" },
    { caption: "Postpaid Services", image: "tiles/postpaid", to: "postpaidServices" },
  ],
});

/**
 * The payment target is spelled postPaid, with a capital P, and differs from this menu's own name.
 */
export const postpaidServices = menuScreen({
  name: "postpaidServices",
  lang: "en",
  title: "Postpaid Services",
  header: "postpaid",
  tiles: [
    { caption: "Bill Enquiry", image: "tiles/bill-enquiry", to: "mobileBillEnquiry" },
    { caption: "Bill Payment", image: "tiles/bill-payment", to: "postPaid" },
  ],
});

/**
 * Three tiles lead on to further menus. The other three have an empty caption and no target,
 * bringing the grid to six entries.
 */
export const smartGovernment = menuScreen({
  name: "smartGovernment",
  lang: "en",
  title: "Smart Government",
  header: "smart-government",
  tiles: [
    { caption: "E-15", image: "tiles/e15", to: "efifteenMenu" },
    { caption: "Custom Services", image: "tiles/customs", to: "customServices" },
    { caption: "Higher Education", image: "tiles/higher-education", to: "higherEducation" },
    { caption: "", image: "tiles/placeholder" },
    { caption: "", image: "tiles/placeholder" },
    { caption: "", image: "tiles/placeholder" },
  ],
});

/**
 * The enquiry tile comes before the payment tile, and the targets are efifteenEnquiry and
 * efifteen.
 */
export const efifteenMenu = menuScreen({
  name: "efifteenMenu",
  lang: "en",
  title: "E-15 Menu",
  header: "e15",
  tiles: [
    { caption: "E-15 Enquiry", image: "tiles/bill-enquiry", to: "efifteenEnquiry" },
    { caption: "E-15 Payment", image: "tiles/e15", to: "efifteen" },
  ],
});

/**
 * Both tiles open form screens, so this branch of the tree ends here.
 */
export const customServices = menuScreen({
  name: "customServices",
  lang: "en",
  title: "Custom Services",
  header: "customs",
  tiles: [
    { caption: "Bill Enquiry", image: "tiles/bill-enquiry", to: "customBillEnquiry" },
    { caption: "Bill Payment", image: "tiles/customs", to: "customBillPayment" },
  ],
});

/**
 * The two targets share their course and admission lists but identify the student differently.
 */
export const higherEducation = menuScreen({
  name: "higherEducation",
  lang: "en",
  title: "Higher Education",
  header: "higher-education",
  tiles: [
    { caption: "Sudanese Certificates", image: "tiles/sudanese-certificate", to: "higherEducationSudanese" },
    { caption: "Arab Certificates", image: "tiles/arab-certificate", to: "higherEducationArab" },
  ],
});

/**
 * The Card Storage tile opens getIrCards, whose name differs from its caption.
 */
export const mivaroServices = menuScreen({
  name: "mivaroServices",
  lang: "en",
  title: "Mivaro Services",
  header: "mivaro",
  tiles: [
    { caption: "Recharge IR", image: "tiles/ir-recharge", to: "rechargeIR" },
    { caption: "Request E-Account", image: "tiles/e-account", to: "requestVirtualCard" },
    { caption: "Card Storage", image: "tiles/card-storage", to: "getIrCards" },
  ],
});
