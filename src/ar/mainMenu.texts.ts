import type def from "../menus/mainMenu.screen";
import type { MenuTextsOf } from "../shell/menu";

export default {
  title: "الرئيسية",
  electricity: "الكهرباء",
  telecom: "خدمات الهاتف",
  smartGovernment: "الحكومة الذكية",
  cardToCard: "تحويل الى بطاقة",
  mivaro: "خدمات ميفارو",
  voucher: "حوالة مالية",
  balance: "الإستعلام عن الرصيد",
  merchant: "الدفع الى تاجر",
  map: "نقاط البيع والصرافات",
} satisfies MenuTextsOf<typeof def, "ar">;
