import type { AppBehaviour } from "./app";
import { loadedOnce } from "./shell/loaded";

type Loaders = Record<string, () => Promise<AppBehaviour>>;

const loaders: Loaders = {
  index: () => import("./shell/startup").then((m) => m.index),
  indexOffline: () => import("./shell/startup").then((m) => m.indexOffline),
  connectionError: () => import("./shell/startup").then((m) => m.connectionError),
  login: () => import("./account/login").then((m) => m.login),
  registerUser: () => import("./account/register").then((m) => m.registerUser),
  requestPasswordReset: () => import("./account/reset").then((m) => m.requestPasswordReset),
  resetPassword: () => import("./account/reset").then((m) => m.resetPasswordScreen),
  buyResetAttemp: () => import("./account/reset").then((m) => m.buyResetAttempScreen),
  changePassword: () => import("./account/password").then((m) => m.changePasswordScreen),
  activateNotifications: () => import("./account/password").then((m) => m.activateNotificationsScreen),
  addCard: () => import("./cards/addCard").then((m) => m.addCard),
  myCards: () => import("./cards/myCards").then((m) => m.myCards),
  editCard: () => import("./cards/editCard").then((m) => m.editCard),
  scanQRcode: () => import("./cards/qrCard").then((m) => m.scanQRcode),
  history: () => import("./cards/history").then((m) => m.history),
  map: () => import("./pos/map").then((m) => m.mapScreen),
  customBillEnquiry: () => import("./services/customs").then((m) => m.customBillEnquiry),
  customBillPayment: () => import("./services/customs").then((m) => m.customBillPayment),
  efifteenEnquiry: () => import("./services/efifteen").then((m) => m.efifteenEnquiry),
  efifteen: () => import("./services/efifteen").then((m) => m.efifteen),
  eFifteen: () => import("./services/efifteen").then((m) => m.efifteen),
  higherEducationSudanese: () => import("./services/higherEducation").then((m) => m.higherEducationSudanese),
  higherEducationArab: () => import("./services/higherEducation").then((m) => m.higherEducationArab),
  getIrCards: () => import("./services/ir").then((m) => m.getIrCards),
  rechargeIR: () => import("./services/ir").then((m) => m.rechargeIRScreen),
  requestVirtualCard: () => import("./services/virtualCard").then((m) => m.requestVirtualCard),
  electricity: () => import("./services/electricity").then((m) => m.electricityScreen),
};

/** Each screen's behaviour, loaded with its subsystem the first time the screen opens. */
export const behaviours: Readonly<Loaders> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadedOnce(load)]),
);
