/*
 * Declares the phone bill payment screen by handing the shared phone payment shape its payees, its
 * Arabic differences and a behaviour loaded on demand.
 */
import { BILL_PAYEES } from "./fields";
import { phonePaymentScreen } from "./shapes";

export default phonePaymentScreen({
  name: "postPaid",
  payees: BILL_PAYEES,
  shortMenu: { lang: "ar", why: "the Arabic bill payment words Home and About the short way" },
  cardFirst: { lang: "ar", why: "the Arabic bill payment asks for the card before the phone number" },
  behaviour: () => import("./telecom").then((m) => m.postPaidScreen),
});
