import type { PosTexts } from "../pos/texts";

/** The POS switch's dialogs on English screens. */
export const posTexts = {
  title: "Location",
  openSettings: "Open Location Settings Page ?",
  yes: "Yes",
  no: "No",
  howToAllow:
    "This device has no location settings page to open. Allow location for this app in your browser's or phone's settings; POS reports start on the next screen you open.",
  ok: "OK",
} satisfies PosTexts;
