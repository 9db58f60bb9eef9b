/*
 * Declares the top-up screen from the shared phone payment shape, with its own payees and a short
 * Arabic menu.
 */
import { TOP_UP_PAYEES } from "./fields";
import { phonePaymentScreen } from "./shapes";

export default phonePaymentScreen({
  name: "prepaid",
  payees: TOP_UP_PAYEES,
  shortMenu: { lang: "ar", why: "the Arabic top-up screen words Home and About the short way" },
  behaviour: () => import("./telecom").then((m) => m.prepaidScreen),
});
