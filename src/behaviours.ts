/*
 * Maps screen names to functions that import the module holding that screen's behaviour. The
 * imports are dynamic, so building the table fetches none of them. The exported table keeps the
 * same keys and passes each loader through `loadedOnce`. Several screens share a module, such as
 * the three served by `./account/reset`, and differ only in the export they pick.
 */
import type { AppBehaviour } from "./app";
import { loadedOnce } from "./shell/loaded";

/**
 * With a plain string index, a misspelt screen name is no compile error; a name without an entry
 * gives undefined at run time.
 */
type Loaders = Record<string, () => Promise<AppBehaviour>>;

/**
 * The import paths are literals because the bundler finds the separate chunks by reading them.
 */
const loaders: Loaders = {
  login: () => import("./account/login").then((m) => m.login),
  registerUser: () => import("./account/register").then((m) => m.registerUser),
  requestPasswordReset: () => import("./account/reset").then((m) => m.requestPasswordReset),
  resetPassword: () => import("./account/reset").then((m) => m.resetPasswordScreen),
  buyResetAttemp: () => import("./account/reset").then((m) => m.buyResetAttempScreen),
  changePassword: () => import("./account/password").then((m) => m.changePasswordScreen),
  activateNotifications: () => import("./account/password").then((m) => m.activateNotificationsScreen),
  getBalance: () => import("./services/balance").then((m) => m.getBalanceScreen),
  ipinSetting: () => import("./services/ipin").then((m) => m.ipinSetting),
  changeIPIN: () => import("./services/ipin").then((m) => m.changeIPINScreen),
  addCard: () => import("./cards/addCard").then((m) => m.addCard),
  myCards: () => import("./cards/myCards").then((m) => m.myCards),
  editCard: () => import("./cards/editCard").then((m) => m.editCard),
  scanQRcode: () => import("./cards/qrCard").then((m) => m.scanQRcode),
  history: () => import("./cards/history").then((m) => m.history),
  moneyTransfer: () => import("./services/transfer").then((m) => m.moneyTransferScreen),
  customBillEnquiry: () => import("./services/customs").then((m) => m.customBillEnquiry),
  customBillPayment: () => import("./services/customs").then((m) => m.customBillPayment),
  efifteenEnquiry: () => import("./services/efifteen").then((m) => m.efifteenEnquiry),
  efifteen: () => import("./services/efifteen").then((m) => m.efifteen),
  // Keys are case-sensitive, so this spelling needs its own entry. Both lead to the same export,
  // and the module is evaluated once.
  eFifteen: () => import("./services/efifteen").then((m) => m.efifteen),
  higherEducationSudanese: () => import("./services/higherEducation").then((m) => m.higherEducationSudanese),
  higherEducationArab: () => import("./services/higherEducation").then((m) => m.higherEducationArab),
  getIrCards: () => import("./services/ir").then((m) => m.getIrCards),
  rechargeIR: () => import("./services/ir").then((m) => m.rechargeIRScreen),
  requestVirtualCard: () => import("./services/virtualCard").then((m) => m.requestVirtualCard),
  // Comes from the same module as `moneyTransfer`, so opening either screen spares the other a
  // download.
  generateVoucher: () => import("./services/transfer").then((m) => m.generateVoucherScreen),
  electricity: () => import("./services/electricity").then((m) => m.electricityScreen),
  payToMerchant: () => import("./services/merchant").then((m) => m.payToMerchantScreen),
};

/** Each screen's behaviour, loaded with its subsystem the first time the screen opens. */
export const behaviours: Readonly<Loaders> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadedOnce(load)]),
);
