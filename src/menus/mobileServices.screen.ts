import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "mobileServices",
  texts: ["title", "tile", "prepaid", "postpaid"],
  header: "telecom",
  tiles: [
    { caption: "prepaid", image: "tiles/prepaid", to: "prepaid" },
    {
      caption: "postpaid",
      image: "tiles/postpaid",
      to: "postpaidServices",
      inLang: {
        lang: "ar",
        why: "the Arabic postpaid menu is named postpaidService",
        set: { to: "postpaidService" },
      },
    },
  ],
});
