/*
 * Describes an English launch screen without blocks that has offlineReaction switched on.
 */
import type { ScreenDef } from "../shell/screen";

export const index: ScreenDef = {
  name: "index",
  lang: "en",
  chrome: "none",
  background: "launch",
  offlineReaction: true,
  body: [],
};
