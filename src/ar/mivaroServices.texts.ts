import type def from "../menus/mivaroServices.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "خدمات ميفارو",
  tile: "خدمات ميفارو",
  eAccount: "طلب حساب إلكتروني",
  cardStorage: "مخزون البطاقات",
  cashback: "تنبيه الكاش باك",
} satisfies MenuTextsOf<typeof def, "ar">;
