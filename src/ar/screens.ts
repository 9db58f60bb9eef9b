import { definitions } from "../shell/definitions";
import { type Catalog, catalogsOf, makePack } from "../shell/pack";
import { about } from "./about";
import { changeIPIN } from "./changeIPIN";
import { chrome } from "./chrome";
import { connectionError } from "./connectionError";
import { generateVoucher } from "./generateVoucher";
import { getBalance } from "./getBalance";
import { index } from "./index";
import { indexOffline } from "./indexOffline";
import { ipinSetting } from "./ipinSetting";
import { map } from "./map";
import * as menus from "./menus";
import { moneyTransfer } from "./moneyTransfer";
import { payToMerchant } from "./payToMerchant";
import { validation } from "./validation";

// This language's catalogs, found by file name: `./prepaid.texts.ts` holds the texts of `prepaid`.
const catalogs = catalogsOf(import.meta.glob<Catalog>("./*.texts.ts", { eager: true, import: "default" }));

export const pack = makePack(
  "ar",
  [
    index,
    indexOffline,
    connectionError,
    about,
    ...Object.values(menus),
    getBalance,
    moneyTransfer,
    map,
    ipinSetting,
    changeIPIN,
    generateVoucher,
    payToMerchant,
  ],
  chrome,
  validation,
  { definitions, catalogs },
);
