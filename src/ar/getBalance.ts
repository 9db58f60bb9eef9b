import { ipinField, submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const getBalance: ScreenDef = {
  name: "getBalance",
  lang: "ar",
  chrome: "full",
  title: "الإستعلام عن الرصيد",
  shortMenu: true,
  body: [
    {
      kind: "form",
      blocks: [{ kind: "picker" }, ipinField("الرقم السري للإنترنت"), submitButton("إستعلام")],
    },
    { kind: "panel" },
  ],
  labels: {
    PAN: "رقم البطاقة: ",
    type: "نوع العملية : إستعلام عن الرصيد ",
    success: "عملية ناجحة ",
    balance: "الرصيد هو: ",
    currency: "جنيه ",
    error: "خطأ في الإتصال !",
    time: "زمن العملية: ",
    fees: "رسوم العملية : ",
  },
};
