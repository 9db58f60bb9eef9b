/*
 * Declares the Arabic-only notifications screen: a header picture, the form for `ir` and a
 * password, and a panel, with its behaviour imported from `./password` only when asked for.
 */
import { defineScreen } from "../shell/definition";
import { notificationsForm } from "./forms";

export default defineScreen({
  name: "activateNotifications",
  chrome: "full",
  only: { lang: "ar", why: "the CashBack notifications are offered on the Arabic menu only" },
  texts: ["tile", "title", "ir", "password", "submit", "success", "error"],
  title: "title",
  body: (t) => [
    { kind: "image", src: "headers/mivaro", alt: "", variant: "header" },
    notificationsForm(t),
    { kind: "panel" },
  ],
  behaviour: () => import("./password").then((m) => m.activateNotificationsScreen),
});
