import type def from "../shell/about.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "About Us",
  cards: "Zumora keeps your payment cards on this phone and pays through the national card switch.",
  services:
    "Balance, top-up, bills, electricity, government payments, transfers and merchant payments, in English and Arabic.",
  ipin: "Your IPIN is encrypted on the phone before it is sent.",
} satisfies TextsOf<typeof def>;
