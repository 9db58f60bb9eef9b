import type { PosTexts } from "../pos/texts";

/** The POS switch's dialogs on Arabic screens; the settings question stays in English. */
export const posTexts = {
  title: "الموقع",
  openSettings: "Open Location Settings Page ?",
  yes: "نعم",
  no: "لا",
  howToAllow:
    "لا توجد صفحة إعدادات للموقع يمكن فتحها على هذا الجهاز. اسمح للتطبيق باستخدام الموقع من إعدادات المتصفح أو الهاتف، وستبدأ تقارير نقطة البيع مع الشاشة التالية.",
  ok: "موافق",
} satisfies PosTexts;
