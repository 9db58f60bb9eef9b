import { definitions } from "../shell/definitions";
import { type Catalog, catalogsOf, makePack } from "../shell/pack";
import { about } from "./about";
import { addCard } from "./addCard";
import { buyResetAttemp } from "./buyResetAttemp";
import { changePassword } from "./changePassword";
import { chrome } from "./chrome";
import { connectionError } from "./connectionError";
import { customBillEnquiry } from "./customBillEnquiry";
import { customBillPayment } from "./customBillPayment";
import { editCard } from "./editCard";
import { efifteen } from "./efifteen";
import { efifteenEnquiry } from "./efifteenEnquiry";
import { electricity } from "./electricity";
import { getIrCards } from "./getIrCards";
import { higherEducationArab } from "./higherEducationArab";
import { higherEducationSudanese } from "./higherEducationSudanese";
import { history } from "./history";
import { index } from "./index";
import { indexOffline } from "./indexOffline";
import { login } from "./login";
import { map } from "./map";
import * as menus from "./menus";
import { myCards } from "./myCards";
import { rechargeIR } from "./rechargeIR";
import { registerUser } from "./registerUser";
import { requestPasswordReset } from "./requestPasswordReset";
import { requestVirtualCard } from "./requestVirtualCard";
import { resetPassword } from "./resetPassword";
import { scanQRcode } from "./scanQRcode";
import { validation } from "./validation";

// This language's catalogs, found by file name: `./prepaid.texts.ts` holds the texts of `prepaid`.
const catalogs = catalogsOf(import.meta.glob<Catalog>("./*.texts.ts", { eager: true, import: "default" }));

export const pack = makePack(
  "en",
  [
    index,
    indexOffline,
    connectionError,
    login,
    about,
    ...Object.values(menus),
    addCard,
    myCards,
    editCard,
    scanQRcode,
    history,
    map,
    registerUser,
    requestPasswordReset,
    resetPassword,
    buyResetAttemp,
    changePassword,
    customBillEnquiry,
    customBillPayment,
    efifteenEnquiry,
    efifteen,
    higherEducationSudanese,
    higherEducationArab,
    getIrCards,
    rechargeIR,
    requestVirtualCard,
    electricity,
  ],
  chrome,
  validation,
  { definitions, catalogs },
);
