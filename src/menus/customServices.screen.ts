/*
 * Declares a two-tile menu as data for `defineMenu`, with separate screens for enquiring about a
 * customs bill and paying it.
 */
import customBillEnquiry from "../services/customBillEnquiry.screen";
import customBillPayment from "../services/customBillPayment.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "customServices",
  texts: ["title", "tile"],
  header: "customs",
  tiles: [
    { image: "tiles/bill-enquiry", to: customBillEnquiry },
    { image: "tiles/customs", to: customBillPayment },
  ],
});
