import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "higherEducation",
  texts: ["title", "tile", "sudanese", "arab"],
  header: "higher-education",
  tiles: [
    { caption: "sudanese", image: "tiles/sudanese-certificate", to: "higherEducationSudanese" },
    { caption: "arab", image: "tiles/arab-certificate", to: "higherEducationArab" },
  ],
});
