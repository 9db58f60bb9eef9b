import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "postpaidServices",
  names: { ar: "postpaidService", why: "the Arabic postpaid menu is named in the singular" },
  texts: ["title", "tile", "enquiry", "payment"],
  header: "postpaid",
  tiles: [
    { caption: "enquiry", image: "tiles/bill-enquiry", to: "mobileBillEnquiry" },
    { caption: "payment", image: "tiles/bill-payment", to: "postPaid" },
  ],
});
