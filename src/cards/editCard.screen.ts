/*
 * Declares the card editing screen: the shared card form with a submit and a cancel button, then a
 * panel for the outcome. The behaviour module is imported only when its loader is called, and
 * fills and submits that form.
 */
import { defineScreen } from "../shell/definition";
import { CANCEL_ID, CARD_SCREEN_TEXTS, cardForm } from "./cardForm";

export default defineScreen({
  name: "editCard",
  chrome: "full",
  texts: [...CARD_SCREEN_TEXTS, "cancel"],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.heading },
    cardForm(t, [
      { kind: "button", id: "submit", caption: t.submit },
      {
        kind: "button",
        id: CANCEL_ID.en,
        caption: t.cancel,
        variant: "secondary",
        inLang: {
          lang: "ar",
          why: "the Arabic cancel button's id is capitalised",
          set: { id: CANCEL_ID.ar },
        },
      },
    ]),
    { kind: "panel" },
  ],
  behaviour: () => import("./editCard").then((m) => m.editCard),
});
