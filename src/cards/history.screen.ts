/*
 * Declares the history screen as two empty slots, which the behaviour, imported on demand, fills
 * with controls and records.
 */
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "history",
  chrome: "full",
  texts: ["title", "deleteAll", "empty", "confirmTitle", "confirmText", "yes", "no", "deleteOne"],
  title: "title",
  body: () => [
    { kind: "slot", id: "delete" },
    { kind: "slot", id: "info" },
  ],
  behaviour: () => import("./history").then((m) => m.history),
});
