import type { ChromeTexts } from "../shell/chromeTexts";

export const chrome = {
  product: "Zumora",
  back: "رجوع",
  menu: "القائمة",
  closeMenu: "إغلاق القائمة",
  closeDialog: "إغلاق",
  picker: "البطاقة",
  busy: "يرجى الانتظار",
  unavailable: "غير متاح حاليا",
  scan: {
    cancel: "إلغاء",
    denied: "لم يسمح باستخدام الكاميرا، فلم تتم قراءة الرمز. اسمح بالكاميرا من الإعدادات أو اكتب الرقم.",
    noCamera: "لا توجد كاميرا في هذا الجهاز لقراءة الرمز. الرجاء كتابة الرقم.",
    failed: "تعذرت قراءة الرمز. حاول مرة أخرى أو اكتب الرقم.",
  },
  review: { pay: "دفع", cancel: "إلغاء" },
  receipt: {
    share: "مشاركة",
    copy: "نسخ",
    copied: "تم النسخ",
    copyFailed: "تعذر النسخ، الرجاء تحديده ونسخه يدويا.",
    sharedToClipboard: "لا يمكن المشاركة من هذا الجهاز، فتم نسخ الإيصال إلى الحافظة.",
    shareFailed: "تعذرت مشاركة الإيصال أو نسخه.",
  },
  sideMenu: {
    home: "القائمة الرئيسية",
    custom: "الخدمات الجمركية",
    account: "إعدادات الحساب",
    about: "معلومات عن التطبيق",
    history: "سجل المعاملات",
    pos: "نقطة بيع",
    review: "مراجعة قبل الدفع",
    logout: "تسجيل خروج",
  },
  sideMenuShort: { home: "الرئيسية", about: "عن التطبيق" },
} satisfies ChromeTexts;
