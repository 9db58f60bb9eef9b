import { defineScreen } from "./definition";

/** The launch screen: it only decides where to go. */
export default defineScreen({
  name: "index",
  chrome: "none",
  background: "launch",
  offlineReaction: true,
  texts: [],
  body: () => [],
  behaviour: () => import("./startup").then((m) => m.index),
});
