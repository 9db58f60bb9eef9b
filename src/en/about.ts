import type { ScreenDef } from "../shell/screen";

export const about: ScreenDef = {
  name: "about",
  lang: "en",
  chrome: "full",
  title: "About Us",
  body: [
    { kind: "image", src: "headers/about", alt: "", variant: "about" },
    {
      kind: "paragraph",
      lines: [
        "Zumora keeps your payment cards on this phone and pays through the national card switch.",
        "Balance, top-up, bills, electricity, government payments, transfers and merchant payments, in English and Arabic.",
        "Your IPIN is encrypted on the phone before it is sent.",
      ],
    },
  ],
};
