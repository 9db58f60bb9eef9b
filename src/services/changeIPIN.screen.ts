/*
 * Lays out the screen for changing the IPIN: one form with its captions, then the panel below it,
 * with the behaviour loaded by a dynamic import when it is requested.
 */
import { defineScreen } from "../shell/definition";
import { changeIpinForm } from "./ipinForm";

export default defineScreen({
  name: "changeIPIN",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic IPIN change words Home and About the short way" },
  texts: ["title", "tile", "ipin", "newIpin", "confirmIpin", "submit", "success", "time", "error"],
  title: "title",
  body: (t) => [
    changeIpinForm({ ipin: t.ipin, newIpin: t.newIpin, confirmIpin: t.confirmIpin, submit: t.submit }),
    { kind: "panel" },
  ],
  behaviour: () => import("./ipin").then((m) => m.changeIPINScreen),
});
