/*
 * A menu of two tiles: prepaid leads to its service screen, while postpaid leads to a further menu
 * with tiles of its own.
 */
import prepaid from "../services/prepaid.screen";
import { defineMenu } from "../shell/menu";
import postpaidServices from "./postpaidServices.screen";

export default defineMenu({
  name: "mobileServices",
  texts: ["title", "tile"],
  header: "telecom",
  tiles: [
    { image: "tiles/prepaid", to: prepaid },
    { image: "tiles/postpaid", to: postpaidServices },
  ],
});
