import type login from "../account/login.screen";
import type { TextsOf } from "../shell/definition";

export default {
  otherLanguage: " English",
  username: "إسم المستخدم أو الهاتف",
  password: "كلمة المرور",
  submit: "دخول",
  forgot: "نسيت كلمة المرور؟",
  noAccount: "ليس لديك حساب؟",
  createOne: "قم بإنشاء حساب",
  wrongCredentials: "خطأ في إسم المستخدم أو رقم الهاتف أو كلمة المرور",
  connectionError: "خطأ في الإتصال",
  userDeleted: " تم مسح إسم المستخدم/غير موجود مسبقا!",
  keyServerDown: "خطأ - لا يمكن الاتصال بالمخدم",
  cardsUnreadable: "تعذرت قراءة البطاقات المحفوظة على الهاتف. الرجاء المحاولة مرة اخرى.",
  switchUser: "لست أنت؟",
  switchTitle: "لست أنت؟",
  switchText: "ستُحذف البطاقات والسجل المحفوظة على هذا الهاتف، لتتمكن من الدخول بإسم المستخدم الخاص بك.",
  switchYes: "حذف",
  switchNo: "إلغاء",
  switchFailed: "لم يُحذف شيء: تعذر الوصول إلى البطاقات المحفوظة على الهاتف. الرجاء المحاولة مرة اخرى.",
} satisfies TextsOf<typeof login>;
