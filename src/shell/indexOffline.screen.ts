import { defineScreen } from "./definition";

/** The launch screen when the device starts offline. */
export default defineScreen({
  name: "indexOffline",
  chrome: "none",
  background: "launch",
  texts: [],
  body: () => [],
  behaviour: () => import("./startup").then((m) => m.indexOffline),
});
