/** The header bar's, side menu's and dialogs' own words. */
export interface ChromeTexts {
  product: string;
  back: string;
  menu: string;
  closeMenu: string;
  /** The accessible name of a dialog's close sign. */
  closeDialog: string;
  unavailable: string;
  /** What the busy overlay says, on screen and to screen readers. */
  busy: string;
  /** The card picker's accessible name. */
  picker: string;
  sideMenu: {
    home: string;
    custom: string;
    account: string;
    about: string;
    history: string;
    pos: string;
    /** The switch that turns the review before a payment on and off. */
    review: string;
    logout: string;
  };
  /** The buttons of a payment's review. */
  review: { pay: string; cancel: string };
  /** The camera scanner's cancel button and why a scan read nothing. */
  scan: { cancel: string; denied: string; noCamera: string; failed: string };
  /** A receipt's Share and Copy buttons and the notes saying how they went. */
  receipt: {
    share: string;
    /** The accessible name of a copy button, followed by what it copies. */
    copy: string;
    copied: string;
    copyFailed: string;
    /** Where nothing can be shared: the receipt went to the clipboard instead. */
    sharedToClipboard: string;
    shareFailed: string;
  };
  /** Home and About as some Arabic screens word them. */
  sideMenuShort?: { home: string; about: string };
}
