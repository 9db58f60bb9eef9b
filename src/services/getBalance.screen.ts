import { ipinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "getBalance",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic balance enquiry words Home and About the short way" },
  texts: [
    "title",
    "tile",
    "ipin",
    "submit",
    "PAN",
    "type",
    "success",
    "balance",
    "currency",
    "error",
    "time",
    "fees",
  ],
  title: "title",
  body: (t) => [
    { kind: "form", blocks: [{ kind: "picker" }, ipinField(t.ipin), submitButton(t.submit)] },
    { kind: "panel" },
  ],
  behaviour: () => import("./balance").then((m) => m.getBalanceScreen),
});
