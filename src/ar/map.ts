import type { ScreenDef } from "../shell/screen";

export const map: ScreenDef = {
  name: "map",
  lang: "ar",
  chrome: "full",
  shortMenu: true,
  offlineReaction: true,
  body: [{ kind: "slot", id: "map" }],
  texts: {
    titlePrefix: "TEL: ",
    snippet: "Mivaro POS",
    placeError: "تعذر وضع بعض النقاط على الخريطة: موقعها غير صحيح.",
    placeErrorTitle: "الخريطة",
    ok: "موافق",
    cluster: "{n} نقطة، اضغط للتكبير",
    myLocation: "موقعي",
  },
};
