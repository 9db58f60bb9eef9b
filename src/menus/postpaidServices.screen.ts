/*
 * Defines the menu reached from the postpaid tile, with one tile for enquiring about a bill and
 * one for paying it. Arabic has its own menu name, which differs from `name` by the final "s".
 */
import mobileBillEnquiry from "../services/mobileBillEnquiry.screen";
import postPaid from "../services/postPaid.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "postpaidServices",
  names: { ar: "postpaidService", why: "the Arabic postpaid menu is named in the singular" },
  texts: ["title", "tile"],
  header: "postpaid",
  tiles: [
    { image: "tiles/bill-enquiry", to: mobileBillEnquiry },
    { image: "tiles/bill-payment", to: postPaid },
  ],
});
