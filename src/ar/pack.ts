import { definitions } from "../shell/definitions";
import { type Catalog, catalogsOf, makePack } from "../shell/pack";
import { chrome } from "./chrome";
import { validation } from "./validation";

// This language's catalogs, found by file name: `./prepaid.texts.ts` holds the texts of `prepaid`.
const catalogs = catalogsOf(import.meta.glob<Catalog>("./*.texts.ts", { eager: true, import: "default" }));

export const pack = makePack("ar", chrome, validation, { definitions, catalogs });
