import { defineScreen } from "../shell/definition";
import { cardForm } from "./cardForm";

export default defineScreen({
  name: "addCard",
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
    "success",
  ],
  title: "title",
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
