/*
 * Describes the English login as plain data: a language link, logo and wordmark, the form, links
 * to password reset and registration, and a panel that starts hidden. Failure messages wait in
 * texts, one for each kind of failure.
 */
import type { ScreenDef } from "../shell/screen";

/**
 * The logo has an empty alt because the wordmark below already carries the name and the heading
 * role, so a screen reader need not say it twice. The password rule asks for 6 characters: five
 * are too few, six are enough.
 */
export const login: ScreenDef = {
  name: "login",
  lang: "en",
  chrome: "none",
  offlineReaction: true,
  body: [
    { kind: "link", id: "arabic", lines: [" عربي"], icon: "globe" },
    { kind: "image", src: "brand/logo", alt: "", variant: "logo" },
    { kind: "image", src: "brand/wordmark", alt: "Zumora", variant: "wordmark", heading: true },
    {
      kind: "form",
      blocks: [
        {
          kind: "field",
          id: "username",
          input: "text",
          placeholder: "Username or Phone",
          rules: { required: true },
          floating: true,
          autocomplete: "username",
        },
        {
          kind: "field",
          id: "password",
          input: "password",
          placeholder: "Password",
          rules: { required: true, minLength: 6 },
        },
        { kind: "button", id: "submit", caption: "Login" },
      ],
    },
    { kind: "link", id: "forgot", lines: ["Forgot your password?"], to: "requestPasswordReset" },
    { kind: "link", id: "register", lines: ["Don't have an account?", "Create one!"], to: "registerUser" },
    { kind: "panel", hidden: true },
  ],
  texts: {
    wrongCredentials: "Wrong Username/Phone and Password combination",
    connectionError: "Connection Error!",
    userDeleted: "Username has been deleted/not exist",
    keyServerDown: "Error- Remote Server is not reachable",
    cardsUnreadable: "The cards on this phone could not be read. Please try again.",
  },
};
