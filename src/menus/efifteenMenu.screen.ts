import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "efifteenMenu",
  names: { ar: "eFifteenMenu", why: "the Arabic E-15 screens are named eFifteen" },
  texts: ["title", "tile", "enquiry", "payment"],
  header: "e15",
  tiles: [
    { caption: "enquiry", image: "tiles/bill-enquiry", to: "efifteenEnquiry" },
    {
      caption: "payment",
      image: "tiles/e15",
      to: "efifteen",
      inLang: { lang: "ar", why: "the Arabic E-15 payment is named eFifteen", set: { to: "eFifteen" } },
    },
  ],
});
