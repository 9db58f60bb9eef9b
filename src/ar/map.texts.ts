import type def from "../pos/map.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "نقاط البيع والصرافات",
  titlePrefix: "TEL: ",
  snippet: "Mivaro POS",
  placeError: "تعذر وضع بعض النقاط على الخريطة: موقعها غير صحيح.",
  placeErrorTitle: "الخريطة",
  ok: "موافق",
  cluster: "{n} نقطة، اضغط للتكبير",
  myLocation: "موقعي",
} satisfies TextsOf<typeof def>;
