/*
 * Describes the English IPIN settings as a header image above two tiles.
 */
import type { ScreenDef } from "../shell/screen";

/**
 * The first tile names its target screen through to; the second has just an id, so opening
 * something for it is left to code that knows goToEbsSite.
 */
export const ipinSetting: ScreenDef = {
  name: "ipinSetting",
  lang: "en",
  chrome: "full",
  title: "IPIN Settings",
  body: [
    { kind: "image", src: "headers/account-settings", alt: "", variant: "header" },
    {
      kind: "tiles",
      columns: 2,
      tiles: [
        { caption: "Change IPIN", image: "tiles/ipin-change", to: "changeIPIN" },
        { caption: "Generate IPIN", image: "tiles/ipin-generate", id: "goToEbsSite" },
      ],
    },
  ],
  texts: { closeCaption: "Return to zumora app" },
};
