import { changeIpinForm } from "../services/ipinForm";
import type { ScreenDef } from "../shell/screen";

export const changeIPIN: ScreenDef = {
  name: "changeIPIN",
  lang: "ar",
  chrome: "full",
  title: "تغيير الرقم السري للإنترنت",
  shortMenu: true,
  body: [
    changeIpinForm({
      ipin: "الرقم السري للإنترنت",
      newIpin: "الرقم السري للإنترنت الجديد",
      confirmIpin: "تأكيد الرقم السري للإنترنت الجديد",
      submit: "تغيير",
    }),
    { kind: "panel" },
  ],
  labels: {
    success: "تم تحديث الرقم السري للإنترنت بنجاح",
    time: "زمن العملية : ",
    error: "الرقم السري للإنترنت غير صحيح",
  },
};
