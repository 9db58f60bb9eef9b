import { defineScreen } from "../shell/definition";
import { CANCEL_ID, cardForm } from "./cardForm";

export default defineScreen({
  name: "editCard",
  chrome: "full",
  texts: [
    "title",
    "heading",
    "name",
    "typePrompt",
    "cashCard",
    "atmCard",
    "pan",
    "panHint",
    "expiry",
    "month",
    "year",
    "isDefault",
    "submit",
    "cancel",
    "success",
  ],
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
