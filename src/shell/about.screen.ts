/*
 * Declares a static screen, a picture above one paragraph of three catalog texts, with no
 * behaviour.
 */
import { defineScreen } from "./definition";

export default defineScreen({
  name: "about",
  chrome: "full",
  texts: ["title", "cards", "services", "ipin"],
  title: "title",
  body: (t) => [
    { kind: "image", src: "headers/about", alt: "", variant: "about" },
    { kind: "paragraph", lines: [t.cards, t.services, t.ipin] },
  ],
});
