/*
 * Passes a menu to `defineMenu` as plain data; each tile holds the imported screen object itself,
 * so a missing screen module breaks the import.
 */
import changePassword from "../account/changePassword.screen";
import myCards from "../cards/myCards.screen";
import ipinSetting from "../services/ipinSetting.screen";
import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "accountSetting",
  texts: ["title"],
  header: "account-settings",
  tiles: [
    { image: "tiles/my-cards", to: myCards },
    { image: "tiles/ipin-settings", to: ipinSetting },
    { image: "tiles/change-password", to: changePassword },
  ],
});
