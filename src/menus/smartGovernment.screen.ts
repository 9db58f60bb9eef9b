import { defineMenu } from "../shell/menu";

const EMPTY = { image: "tiles/placeholder" };

export default defineMenu({
  name: "smartGovernment",
  texts: ["title", "tile", "efifteen", "customs", "higherEducation"],
  header: "smart-government",
  tiles: [
    {
      caption: "efifteen",
      image: "tiles/e15",
      to: "efifteenMenu",
      inLang: { lang: "ar", why: "the Arabic E-15 menu is named eFifteenMenu", set: { to: "eFifteenMenu" } },
    },
    { caption: "customs", image: "tiles/customs", to: "customServices" },
    { caption: "higherEducation", image: "tiles/higher-education", to: "higherEducation" },
    EMPTY,
    EMPTY,
    EMPTY,
    { ...EMPTY, only: { lang: "ar", why: "the Arabic grid ends in a fourth empty tile" } },
  ],
});
