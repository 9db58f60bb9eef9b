import type def from "../shell/about.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "معلومات عن التطبيق",
  cards: "يحفظ Zumora بطاقات الدفع الخاصة بك على هذا الهاتف ويدفع عبر الشبكة القومية للبطاقات.",
  services:
    "الرصيد وشحن الهاتف والفواتير والكهرباء والمدفوعات الحكومية والتحويلات والدفع للتجار، بالعربية والإنجليزية.",
  ipin: "يتم تشفير الرقم السري للإنترنت على الهاتف قبل إرساله.",
} satisfies TextsOf<typeof def>;
