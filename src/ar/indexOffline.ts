import type { ScreenDef } from "../shell/screen";

export const indexOffline: ScreenDef = {
  name: "indexOffline",
  lang: "ar",
  chrome: "none",
  background: "launch",
  body: [],
};
