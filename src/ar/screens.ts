import { makePack } from "../shell/language";
import { about } from "./about";
import { chrome } from "./chrome";
import { connectionError } from "./connectionError";
import { index } from "./index";
import { indexOffline } from "./indexOffline";
import { login } from "./login";
import * as menus from "./menus";
import { validation } from "./validation";

export const pack = makePack(
  "ar",
  [index, indexOffline, connectionError, login, about, ...Object.values(menus)],
  chrome,
  validation,
);
