import type { ChromeTexts } from "../shell/language";

export const chrome: ChromeTexts = {
  product: "Zumora",
  back: "رجوع",
  menu: "القائمة",
  closeMenu: "إغلاق القائمة",
  closeDialog: "إغلاق",
  unavailable: "غير متاح حاليا",
  sideMenu: {
    home: "القائمة الرئيسية",
    custom: "الخدمات الجمركية",
    account: "إعدادات الحساب",
    about: "معلومات عن التطبيق",
    history: "سجل المعاملات",
    pos: "نقطة بيع",
    logout: "تسجيل خروج",
  },
  sideMenuShort: { home: "الرئيسية", about: "عن التطبيق" },
};
