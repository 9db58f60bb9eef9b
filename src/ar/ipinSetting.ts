import type { ScreenDef } from "../shell/screen";

export const ipinSetting: ScreenDef = {
  name: "ipinSetting",
  lang: "ar",
  chrome: "full",
  title: "إعدادات الرقم السري للإنترنت",
  shortMenu: true,
  body: [
    { kind: "image", src: "headers/account-settings", alt: "", variant: "header" },
    {
      kind: "tiles",
      columns: 2,
      tiles: [
        { caption: "تغيير الرقم السري للإنترنت", image: "tiles/ipin-change", to: "changeIPIN" },
        { caption: "إنشاء الرقم السري للإنترنت", image: "tiles/ipin-generate", id: "goToEbsSite" },
      ],
    },
  ],
  texts: { closeCaption: "الرجوع إلى تطبيق زومورا" },
};
