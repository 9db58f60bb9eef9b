/*
 * Describes the English map screen as a single slot plus wording.
 */
import type { ScreenDef } from "../shell/screen";

/**
 * No title is set here, and the marker and error wording is kept in texts.
 */
export const map: ScreenDef = {
  name: "map",
  lang: "en",
  chrome: "full",
  offlineReaction: true,
  body: [{ kind: "slot", id: "map" }],
  texts: {
    titlePrefix: "TEL: ",
    snippet: "Mivaro POS",
    placeError: "Some points could not be placed on the map: their position is not valid.",
    placeErrorTitle: "Map",
    ok: "OK",
    cluster: "{n} points, tap to zoom in",
    myLocation: "My location",
  },
};
