/*
 * Declares the map screen as data: one slot, the texts it needs and a behaviour whose module is
 * imported only when asked for.
 */
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "map",
  chrome: "full",
  offlineReaction: true,
  shortMenu: { lang: "ar", why: "the Arabic map words Home and About the short way" },
  texts: ["tile", "titlePrefix", "snippet", "placeError", "placeErrorTitle", "ok", "cluster", "myLocation"],
  body: () => [{ kind: "slot", id: "map" }],
  behaviour: () => import("./map").then((m) => m.mapScreen),
});
