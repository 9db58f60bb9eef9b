import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "customServices",
  texts: ["title", "tile", "enquiry", "payment"],
  header: "customs",
  tiles: [
    { caption: "enquiry", image: "tiles/bill-enquiry", to: "customBillEnquiry" },
    { caption: "payment", image: "tiles/customs", to: "customBillPayment" },
  ],
});
