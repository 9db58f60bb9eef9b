/*
 * Assembles the Arabic language pack from two sources: screens written out in this language, and
 * shared definitions paired with the text catalogs found by file name.
 */
import { definitions } from "../shell/definitions";
import { type Catalog, catalogsOf, makePack } from "../shell/pack";
import { about } from "./about";
import { chrome } from "./chrome";
import { connectionError } from "./connectionError";
import { index } from "./index";
import { indexOffline } from "./indexOffline";
import { map } from "./map";
import * as menus from "./menus";
import { validation } from "./validation";

// This language's catalogs, found by file name: `./prepaid.texts.ts` holds the texts of `prepaid`.
const catalogs = catalogsOf(import.meta.glob<Catalog>("./*.texts.ts", { eager: true, import: "default" }));

/**
 * The catalogs are globbed eagerly, so `makePack` receives loaded texts, not promises.
 */
export const pack = makePack(
  "ar",
  [index, indexOffline, connectionError, about, ...Object.values(menus), map],
  chrome,
  validation,
  { definitions, catalogs },
);
