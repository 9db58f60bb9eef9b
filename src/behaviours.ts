import type { AppBehaviour } from "./app";

/** Each screen's behaviour, loaded with its subsystem the first time the screen opens. */
export const behaviours: Readonly<Record<string, () => Promise<AppBehaviour>>> = {
  index: () => import("./shell/startup").then((m) => m.index),
  indexOffline: () => import("./shell/startup").then((m) => m.indexOffline),
  connectionError: () => import("./shell/startup").then((m) => m.connectionError),
  login: () => import("./account/login").then((m) => m.login),
  getBalance: () => import("./services/balance").then((m) => m.getBalanceScreen),
  addCard: () => import("./cards/addCard").then((m) => m.addCard),
  myCards: () => import("./cards/myCards").then((m) => m.myCards),
  editCard: () => import("./cards/editCard").then((m) => m.editCard),
  scanQRcode: () => import("./cards/qrCard").then((m) => m.scanQRcode),
  history: () => import("./cards/history").then((m) => m.history),
  moneyTransfer: () => import("./services/transfer").then((m) => m.moneyTransferScreen),
  map: () => import("./pos/map").then((m) => m.mapScreen),
};
