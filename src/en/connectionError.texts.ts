import type def from "../shell/connectionError.screen";
import type { TextsOf } from "../shell/definition";

export default {
  otherLanguage: " عربي",
  logo: "Zumora",
  heading: "Internet Connection Error",
  retry: "Retry",
  alertMessage: "connection still disconnected \n connect to internet first and try again!",
  alertTitle: "Connection Error",
  alertButton: "ok",
} satisfies TextsOf<typeof def>;
