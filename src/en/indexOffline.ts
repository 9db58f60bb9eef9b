/*
 * Describes an English launch screen without blocks, chrome or an offlineReaction setting.
 */
import type { ScreenDef } from "../shell/screen";

export const indexOffline: ScreenDef = {
  name: "indexOffline",
  lang: "en",
  chrome: "none",
  background: "launch",
  body: [],
};
