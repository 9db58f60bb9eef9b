/*
 * Gathers the English screens, catalogs, chrome and validation messages into one language pack.
 * Screens written as ScreenDef objects are imported by name and listed, while catalogs are picked
 * up from the folder by a glob that Vite resolves at build time. The glob is eager and takes
 * default exports, so a catalog must be a default export in a file ending in .texts.ts.
 */
import { definitions } from "../shell/definitions";
import { type Catalog, catalogsOf, makePack } from "../shell/pack";
import { addCard } from "./addCard";
import { buyResetAttemp } from "./buyResetAttemp";
import { changeIPIN } from "./changeIPIN";
import { changePassword } from "./changePassword";
import { chrome } from "./chrome";
import { customBillEnquiry } from "./customBillEnquiry";
import { customBillPayment } from "./customBillPayment";
import { editCard } from "./editCard";
import { efifteen } from "./efifteen";
import { efifteenEnquiry } from "./efifteenEnquiry";
import { electricity } from "./electricity";
import { generateVoucher } from "./generateVoucher";
import { getBalance } from "./getBalance";
import { getIrCards } from "./getIrCards";
import { higherEducationArab } from "./higherEducationArab";
import { higherEducationSudanese } from "./higherEducationSudanese";
import { history } from "./history";
import { ipinSetting } from "./ipinSetting";
import { login } from "./login";
import { moneyTransfer } from "./moneyTransfer";
import { myCards } from "./myCards";
import { payToMerchant } from "./payToMerchant";
import { rechargeIR } from "./rechargeIR";
import { registerUser } from "./registerUser";
import { requestPasswordReset } from "./requestPasswordReset";
import { requestVirtualCard } from "./requestVirtualCard";
import { resetPassword } from "./resetPassword";
import { scanQRcode } from "./scanQRcode";
import { validation } from "./validation";

// This language's catalogs, found by file name: `./prepaid.texts.ts` holds the texts of `prepaid`.
const catalogs = catalogsOf(import.meta.glob<Catalog>("./*.texts.ts", { eager: true, import: "default" }));

/**
 * A new ScreenDef has to be both imported and added to this list to enter the pack this way; a new
 * catalog needs no edit here. The definitions passed last come from the shell and are not specific
 * to English, which is why the catalogs travel with them.
 */
export const pack = makePack(
  "en",
  [
    login,
    addCard,
    myCards,
    editCard,
    getBalance,
    scanQRcode,
    history,
    moneyTransfer,
    registerUser,
    requestPasswordReset,
    resetPassword,
    buyResetAttemp,
    changePassword,
    ipinSetting,
    changeIPIN,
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
    generateVoucher,
    payToMerchant,
  ],
  chrome,
  validation,
  { definitions, catalogs },
);
