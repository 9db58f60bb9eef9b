/*
 * Describes the English history screen as two slots plus wording.
 */
import type { HistoryTexts } from "../cards/history";
import type { ScreenDef } from "../shell/screen";

/**
 * The annotation checks the keys here, before they are spread into the screen.
 */
const texts: HistoryTexts = {
  deleteAll: "Delete All",
  empty: "Sorry! no records to show",
  confirmTitle: "Delete\u00a0Confirmation",
  confirmText: "Are\u00a0you\u00a0sure?",
  yes: "Yes",
  no: "No",
  deleteOne: "Delete",
};

/**
 * The spread makes a copy, leaving the constant separate.
 */
export const history: ScreenDef = {
  name: "history",
  lang: "en",
  chrome: "full",
  title: "History",
  body: [
    { kind: "slot", id: "delete" },
    { kind: "slot", id: "info" },
  ],
  texts: { ...texts },
};
