/*
 * Declares a menu that splits one service by certificate, with a separate screen behind the
 * Sudanese tile and the Arab one.
 */
import higherEducationArab from "../services/higherEducationArab.screen";
import higherEducationSudanese from "../services/higherEducationSudanese.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "higherEducation",
  texts: ["title", "tile"],
  header: "higher-education",
  tiles: [
    { image: "tiles/sudanese-certificate", to: higherEducationSudanese },
    { image: "tiles/arab-certificate", to: higherEducationArab },
  ],
});
