import type { ChromeTexts } from "../shell/chromeTexts";

export const chrome = {
  product: "Zumora",
  back: "Back",
  menu: "Menu",
  closeMenu: "Close menu",
  closeDialog: "Close",
  picker: "Card",
  busy: "Please wait",
  unavailable: "not available yet",
  scan: {
    cancel: "Cancel",
    denied:
      "The camera may not be used, so no code was read. Allow the camera in the settings, or type the number.",
    noCamera: "This device has no camera to read the code. Please type the number.",
    failed: "The code could not be read. Please try again or type the number.",
  },
  review: { pay: "Pay", cancel: "Cancel" },
  receipt: {
    share: "Share",
    copy: "Copy",
    copied: "Copied",
    copyFailed: "It could not be copied: please select it and copy it by hand.",
    sharedToClipboard: "This device cannot share, so the receipt was copied to the clipboard.",
    shareFailed: "The receipt could not be shared or copied.",
  },
  sideMenu: {
    home: "Home",
    custom: "Custom Services",
    account: "Account Settings",
    about: "About Us",
    history: "History",
    pos: "POS",
    review: "Review before paying",
    logout: "Log Out",
  },
} satisfies ChromeTexts;
