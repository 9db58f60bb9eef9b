import { defineMenu } from "../shell/menu";

export default defineMenu({
  name: "accountSetting",
  texts: ["title", "myCards", "ipinSettings", "changePassword"],
  header: "account-settings",
  tiles: [
    { caption: "myCards", image: "tiles/my-cards", to: "myCards" },
    { caption: "ipinSettings", image: "tiles/ipin-settings", to: "ipinSetting" },
    { caption: "changePassword", image: "tiles/change-password", to: "changePassword" },
  ],
});
