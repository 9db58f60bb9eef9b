/*
 * Describes the login screen as data: which texts it needs, which blocks it shows and which parts
 * differ between English and Arabic. The behaviour in `./login` finds its elements by the ids
 * given here, so `switch-user`, `username` and `password` must be renamed in both places together.
 * A valid form leads to that behaviour's sign-in, while the two links at the foot carry their
 * target screen in `to` and need no code there.
 */
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "login",
  chrome: "none",
  offlineReaction: { lang: "en", why: "only the English login screen gives way to the offline start screen" },
  texts: [
    "otherLanguage",
    "username",
    "password",
    "submit",
    "forgot",
    "noAccount",
    "createOne",
    "wrongCredentials",
    "connectionError",
    "userDeleted",
    "keyServerDown",
    "cardsUnreadable",
    "switchUser",
    "switchTitle",
    "switchText",
    "switchYes",
    "switchNo",
    "switchFailed",
  ],
  // One layout serves both languages; an `inLang` entry changes its block in the named language
  // only, so the link `arabic` has the id `english` on the Arabic screen. The panel starts hidden
  // in English, which is why the behaviour calls `panel.show()` besides filling it.
  body: (t) => [
    {
      kind: "link",
      id: "arabic",
      lines: [t.otherLanguage],
      icon: "globe",
      inLang: {
        lang: "ar",
        why: "the link is named for the language it switches to",
        set: { id: "english" },
      },
    },
    { kind: "image", src: "brand/logo", alt: "", variant: "logo" },
    { kind: "image", src: "brand/wordmark", alt: "Zumora", variant: "wordmark", heading: true },
    {
      kind: "form",
      blocks: [
        {
          kind: "field",
          id: "username",
          input: "text",
          placeholder: t.username,
          rules: { required: true },
          floating: true,
          autocomplete: "username",
        },
        // Shown by the style sheet only while the screen says the user field is locked.
        { kind: "link", id: "switch-user", lines: [t.switchUser] },
        {
          kind: "field",
          id: "password",
          input: "password",
          placeholder: t.password,
          rules: { required: true, minLength: 6 },
          inLang: {
            lang: "ar",
            why: "the password's floating label is on the Arabic screen only",
            set: { floating: true },
          },
        },
        { kind: "button", id: "submit", caption: t.submit },
      ],
    },
    { kind: "link", id: "forgot", lines: [t.forgot], to: "requestPasswordReset" },
    { kind: "link", id: "register", lines: [t.noAccount, t.createOne], to: "registerUser" },
    {
      kind: "panel",
      inLang: {
        lang: "en",
        why: "the English login screen shows its panel only once a login fails",
        set: { hidden: true },
      },
    },
  ],
  // Imported on demand, so that reading this definition does not load the login code.
  behaviour: () => import("./login").then((m) => m.login),
});
