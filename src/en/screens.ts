import { makePack } from "../shell/language";
import { about } from "./about";
import { addCard } from "./addCard";
import { buyResetAttemp } from "./buyResetAttemp";
import { changeIPIN } from "./changeIPIN";
import { changePassword } from "./changePassword";
import { chrome } from "./chrome";
import { connectionError } from "./connectionError";
import { editCard } from "./editCard";
import { getBalance } from "./getBalance";
import { history } from "./history";
import { index } from "./index";
import { indexOffline } from "./indexOffline";
import { ipinSetting } from "./ipinSetting";
import { login } from "./login";
import { map } from "./map";
import * as menus from "./menus";
import { moneyTransfer } from "./moneyTransfer";
import { myCards } from "./myCards";
import { registerUser } from "./registerUser";
import { requestPasswordReset } from "./requestPasswordReset";
import { resetPassword } from "./resetPassword";
import { scanQRcode } from "./scanQRcode";
import { validation } from "./validation";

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
    getBalance,
    scanQRcode,
    history,
    moneyTransfer,
    map,
    registerUser,
    requestPasswordReset,
    resetPassword,
    buyResetAttemp,
    changePassword,
    ipinSetting,
    changeIPIN,
  ],
  chrome,
  validation,
);
