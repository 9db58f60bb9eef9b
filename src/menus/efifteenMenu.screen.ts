/*
 * Declares a two-tile menu whose Arabic name differs from `name` only in its capital F, so the two
 * spellings are not interchangeable.
 */
import efifteen from "../services/efifteen.screen";
import efifteenEnquiry from "../services/efifteenEnquiry.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "efifteenMenu",
  names: { ar: "eFifteenMenu", why: "the Arabic E-15 screens are named eFifteen" },
  texts: ["title", "tile"],
  header: "e15",
  tiles: [
    { image: "tiles/bill-enquiry", to: efifteenEnquiry },
    { image: "tiles/e15", to: efifteen },
  ],
});
