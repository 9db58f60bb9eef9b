import type ipinSetting from "../services/ipinSetting.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "إعدادات الرقم السري للإنترنت",
  tile: "إعدادات الرقم السري للإنترنت",
  generateTile: "إنشاء الرقم السري للإنترنت",
  closeCaption: "الرجوع إلى تطبيق زومورا",
} satisfies TextsOf<typeof ipinSetting>;
