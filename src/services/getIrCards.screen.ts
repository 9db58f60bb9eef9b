import { submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { irField, irPasswordField } from "./fields";

export default defineScreen({
  name: "getIrCards",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "irField",
    "passwordField",
    "submit",
    "success",
    "IR",
    "Physical",
    "ActiveVirtual",
    "Pool",
    "cards",
    "error",
  ],
  title: "title",
  body: (t) => [
    { kind: "form", blocks: [irField(t.irField), irPasswordField(t.passwordField), submitButton(t.submit)] },
    { kind: "panel" },
  ],
  behaviour: () => import("./ir").then((m) => m.getIrCards),
});
