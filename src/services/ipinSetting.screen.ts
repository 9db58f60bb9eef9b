/*
 * Declares the IPIN settings screen with two tiles: one leads to the change screen through `to`,
 * the other is found by the behaviour under the id `goToEbsSite`, so that id must match in both
 * places.
 */
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "ipinSetting",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic IPIN settings word Home and About the short way" },
  texts: ["title", "tile", "generateTile", "closeCaption"],
  title: "title",
  body: (t) => [
    { kind: "image", src: "headers/account-settings", alt: "", variant: "header" },
    {
      kind: "tiles",
      columns: 2,
      tiles: [
        // Captioned by the `tile` text of changeIPIN when the pack is made.
        { image: "tiles/ipin-change", to: "changeIPIN" },
        { caption: t.generateTile, image: "tiles/ipin-generate", id: "goToEbsSite" },
      ],
    },
  ],
  // Loaded on demand. The behaviour also reads `closeCaption`, which the body does not use.
  behaviour: () => import("./ipin").then((m) => m.ipinSetting),
});
