import { menuScreen } from "../shell/menu";

export const mainMenu = menuScreen({
  name: "mainMenu",
  lang: "ar",
  title: "الرئيسية",
  header: "main-menu",
  columns: 3,
  withPanel: true,
  shortMenu: true,
  tiles: [
    { caption: "الكهرباء", image: "tiles/electricity", to: "electricity" },
    { caption: "خدمات الهاتف", image: "tiles/telecom", to: "mobileServices" },
    { caption: "الحكومة الذكية", image: "tiles/smart-government", to: "smartGovernment" },
    { caption: "تحويل الى بطاقة", image: "tiles/card-transfer", to: "moneyTransfer" },
    { caption: "خدمات ميفارو", image: "tiles/mivaro", to: "mivaroServices" },
    { caption: "حوالة مالية", image: "tiles/voucher", to: "generateVoucher" },
    { caption: "الإستعلام عن الرصيد", image: "tiles/balance", to: "getBalance" },
    { caption: "الدفع الى تاجر", image: "tiles/merchant", to: "payToMerchant" },
    { caption: "نقاط البيع والصرافات", image: "tiles/map", to: "map" },
  ],
});

export const accountSetting = menuScreen({
  name: "accountSetting",
  lang: "ar",
  title: "إعدادات الحساب",
  header: "account-settings",
  tiles: [
    { caption: "بطاقاتي", image: "tiles/my-cards", to: "myCards" },
    { caption: "إعدادات الرقم السري للإنترنت", image: "tiles/ipin-settings", to: "ipinSetting" },
    { caption: "تغيير كلمة المرور", image: "tiles/change-password", to: "changePassword" },
  ],
});

export const mobileServices = menuScreen({
  name: "mobileServices",
  lang: "ar",
  title: "خدمات الهاتف النقال",
  header: "telecom",
  tiles: [
    { caption: "شحن رصيد الهاتف", image: "tiles/prepaid", to: "prepaid" },
    { caption: "خدمات الدفع الاجل", image: "tiles/postpaid", to: "postpaidService" },
  ],
});

export const postpaidService = menuScreen({
  name: "postpaidService",
  lang: "ar",
  title: "خدمات الدفع الاجل",
  header: "postpaid",
  tiles: [
    { caption: "الإستعلام عن الفاتورة", image: "tiles/bill-enquiry", to: "mobileBillEnquiry" },
    { caption: "دفع فاتورة الهاتف", image: "tiles/bill-payment", to: "postPaid" },
  ],
});

export const smartGovernment = menuScreen({
  name: "smartGovernment",
  lang: "ar",
  title: "الحكومة الذكية",
  header: "smart-government",
  tiles: [
    { caption: "أورنيك 15", image: "tiles/e15", to: "eFifteenMenu" },
    { caption: "الخدمات الجمركية", image: "tiles/customs", to: "customServices" },
    { caption: "التعليم العالي", image: "tiles/higher-education", to: "higherEducation" },
    { caption: "", image: "tiles/placeholder" },
    { caption: "", image: "tiles/placeholder" },
    { caption: "", image: "tiles/placeholder" },
    { caption: "", image: "tiles/placeholder" },
  ],
});

export const eFifteenMenu = menuScreen({
  name: "eFifteenMenu",
  lang: "ar",
  title: "أورنيك 15",
  header: "e15",
  tiles: [
    { caption: "الأستعلام عن فاتورة 15", image: "tiles/bill-enquiry", to: "efifteenEnquiry" },
    { caption: "سداد فاتورة 15", image: "tiles/e15", to: "eFifteen" },
  ],
});

export const customServices = menuScreen({
  name: "customServices",
  lang: "ar",
  title: "الخدمات الجمركية",
  header: "customs",
  tiles: [
    { caption: "الإستعلام عن البوليصة", image: "tiles/bill-enquiry", to: "customBillEnquiry" },
    { caption: "سداد البوليصة", image: "tiles/customs", to: "customBillPayment" },
  ],
});

export const higherEducation = menuScreen({
  name: "higherEducation",
  lang: "ar",
  title: "التعليم العالي",
  header: "higher-education",
  tiles: [
    { caption: "الشهادة السودانية", image: "tiles/sudanese-certificate", to: "higherEducationSudanese" },
    { caption: "تقديم الشهادة العربية", image: "tiles/arab-certificate", to: "higherEducationArab" },
  ],
});

export const mivaroServices = menuScreen({
  name: "mivaroServices",
  lang: "ar",
  title: "خدمات ميفارو",
  header: "mivaro",
  tiles: [
    { caption: "طلب حساب إلكتروني", image: "tiles/e-account", to: "requestVirtualCard" },
    { caption: "مخزون البطاقات", image: "tiles/card-storage", to: "getIrCards" },
    { caption: "تنبيه الكاش باك", image: "tiles/cashback", to: "activateNotifications" },
  ],
});
