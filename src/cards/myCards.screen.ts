/*
 * Describes the card list screen to the shell as plain data: its text keys, a panel above two
 * slots, and a behaviour whose module is imported when asked for.
 */
import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "myCards",
  chrome: "full",
  texts: [
    "title",
    "tile",
    "add",
    "nameHeading",
    "panHeading",
    "expiryHeading",
    "typeHeading",
    "atmCard",
    "cashCard",
    "qrLink",
    "edit",
    "delete",
    "deleteTitle",
    "deleteText",
    "yes",
    "no",
    "deleteFailed",
    "defaultMark",
  ],
  title: "title",
  body: () => [{ kind: "panel" }, { kind: "slot", id: "add" }, { kind: "slot", id: "pans" }],
  behaviour: () => import("./myCards").then((m) => m.myCards),
});
