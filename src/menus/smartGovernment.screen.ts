/*
 * Defines a menu of three tiles that lead to further screens, followed by filler tiles that have
 * an image and no `to`.
 */
import { defineMenu } from "../shell/menu";
import customServices from "./customServices.screen";
import efifteenMenu from "./efifteenMenu.screen";
import higherEducation from "./higherEducation.screen";

/**
 * Shared by all the filler tiles. The last one spreads it into a new object, so its `only` does
 * not reach the others.
 */
const EMPTY = { image: "tiles/placeholder" };

export default defineMenu({
  name: "smartGovernment",
  texts: ["title", "tile"],
  header: "smart-government",
  tiles: [
    { image: "tiles/e15", to: efifteenMenu },
    { image: "tiles/customs", to: customServices },
    { image: "tiles/higher-education", to: higherEducation },
    EMPTY,
    EMPTY,
    EMPTY,
    { ...EMPTY, only: { lang: "ar", why: "the Arabic grid ends in a fourth empty tile" } },
  ],
});
