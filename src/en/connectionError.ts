/*
 * Describes the English screen for a missing internet connection: a language link, the logo, a
 * message marked as the heading, and a retry button.
 */
import type { ScreenDef } from "../shell/screen";

/**
 * The alert wording sits in texts because it is no body block; its \n splits the message over two
 * lines.
 */
export const connectionError: ScreenDef = {
  name: "connectionError",
  lang: "en",
  chrome: "none",
  body: [
    { kind: "link", id: "arabic", lines: [" عربي"], icon: "globe" },
    { kind: "image", src: "brand/logo", alt: "Zumora", variant: "logo" },
    { kind: "label", text: "Internet Connection Error", id: "connection-label", heading: true },
    { kind: "button", id: "btnRetry", caption: "Retry" },
  ],
  texts: {
    alertMessage: "connection still disconnected \n connect to internet first and try again!",
    alertTitle: "Connection Error",
    alertButton: "ok",
  },
};
