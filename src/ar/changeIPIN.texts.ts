import type changeIPIN from "../services/changeIPIN.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "تغيير الرقم السري للإنترنت",
  tile: "تغيير الرقم السري للإنترنت",
  ipin: "الرقم السري للإنترنت",
  newIpin: "الرقم السري للإنترنت الجديد",
  confirmIpin: "تأكيد الرقم السري للإنترنت الجديد",
  submit: "تغيير",
  success: "تم تحديث الرقم السري للإنترنت بنجاح",
  time: "زمن العملية : ",
  error: "الرقم السري للإنترنت غير صحيح",
} satisfies TextsOf<typeof changeIPIN>;
