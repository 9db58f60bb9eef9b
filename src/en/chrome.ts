import type { ChromeTexts } from "../shell/language";

export const chrome: ChromeTexts = {
  product: "Zumora",
  back: "Back",
  menu: "Menu",
  closeMenu: "Close menu",
  closeDialog: "Close",
  unavailable: "not available yet",
  sideMenu: {
    home: "Home",
    custom: "Custom Services",
    account: "Account Settings",
    about: "About Us",
    history: "History",
    pos: "POS",
    logout: "Log Out",
  },
};
