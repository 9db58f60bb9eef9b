/*
 * Holds the English wording of the IPIN settings, checked against the screen definition's type.
 */
import type ipinSetting from "../services/ipinSetting.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "IPIN Settings",
  tile: "IPIN Settings",
  generateTile: "Generate IPIN",
  closeCaption: "Return to zumora app",
} satisfies TextsOf<typeof ipinSetting>;
