/*
 * Defines the add-card screen independently of language, building its body from the texts and
 * importing its behaviour on demand.
 */
import { defineScreen } from "../shell/definition";
import { CARD_SCREEN_TEXTS, cardForm } from "./cardForm";

export default defineScreen({
  name: "addCard",
  chrome: "full",
  texts: [...CARD_SCREEN_TEXTS],
  title: "title",
  // Arabic offers the years 16 to 36, the default being 15 to 36.
  body: (t) => [
    { kind: "heading", text: t.heading, icon: "card" },
    cardForm(t, [{ kind: "button", id: "submit", caption: t.submit }], {
      lang: "ar",
      why: "the Arabic add screen offers no year before 16",
      from: 16,
    }),
    { kind: "panel" },
  ],
  behaviour: () => import("./addCard").then((m) => m.addCard),
});
