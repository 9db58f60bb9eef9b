/*
 * Declares the screen shown without chrome when the connection fails; its behaviour comes from the
 * startup module on first opening.
 */
import { defineScreen } from "./definition";

export default defineScreen({
  name: "connectionError",
  chrome: "none",
  texts: ["otherLanguage", "logo", "heading", "retry", "alertMessage", "alertTitle", "alertButton"],
  // The alert keys appear in no block, but `texts` has to list the whole catalog.
  body: (t) => [
    {
      kind: "link",
      id: "arabic",
      lines: [t.otherLanguage],
      icon: "globe",
      inLang: { lang: "ar", why: "the globe link opens the other language", set: { id: "english" } },
    },
    { kind: "image", src: "brand/logo", alt: t.logo, variant: "logo" },
    { kind: "label", text: t.heading, id: "connection-label", heading: true },
    { kind: "button", id: "btnRetry", caption: t.retry },
  ],
  behaviour: () => import("./startup").then((m) => m.connectionError),
});
