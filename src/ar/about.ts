import type { ScreenDef } from "../shell/screen";

export const about: ScreenDef = {
  name: "about",
  lang: "ar",
  chrome: "full",
  title: "معلومات عن التطبيق",
  body: [
    { kind: "image", src: "headers/about", alt: "", variant: "about" },
    {
      kind: "paragraph",
      lines: [
        "يحفظ Zumora بطاقات الدفع الخاصة بك على هذا الهاتف ويدفع عبر الشبكة القومية للبطاقات.",
        "الرصيد وشحن الهاتف والفواتير والكهرباء والمدفوعات الحكومية والتحويلات والدفع للتجار، بالعربية والإنجليزية.",
        "يتم تشفير الرقم السري للإنترنت على الهاتف قبل إرساله.",
      ],
    },
  ],
};
