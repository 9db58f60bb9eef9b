/*
 * Holds the English wording of the map screen, checked against its type.
 */
import type def from "../pos/map.screen";
import type { TextsOf } from "../shell/definition";

/**
 * Keep the {n} mark in cluster: it holds the place of the number of points.
 */
export default {
  tile: "POS & ATM Locations",
  titlePrefix: "TEL: ",
  snippet: "Mivaro POS",
  placeError: "Some points could not be placed on the map: their position is not valid.",
  placeErrorTitle: "Map",
  ok: "OK",
  cluster: "{n} points, tap to zoom in",
  myLocation: "My location",
} satisfies TextsOf<typeof def>;
