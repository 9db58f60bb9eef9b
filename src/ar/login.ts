import type { ScreenDef } from "../shell/screen";

export const login: ScreenDef = {
  name: "login",
  lang: "ar",
  chrome: "none",
  body: [
    { kind: "link", id: "english", lines: [" English"], icon: "globe" },
    { kind: "image", src: "brand/logo", alt: "", variant: "logo" },
    { kind: "image", src: "brand/wordmark", alt: "Zumora", variant: "wordmark", heading: true },
    {
      kind: "form",
      blocks: [
        {
          kind: "field",
          id: "username",
          input: "text",
          placeholder: "إسم المستخدم أو الهاتف",
          rules: { required: true },
          floating: true,
          autocomplete: "username",
        },
        {
          kind: "field",
          id: "password",
          input: "password",
          placeholder: "كلمة المرور",
          rules: { required: true, minLength: 6 },
          floating: true,
        },
        { kind: "button", id: "submit", caption: "دخول" },
      ],
    },
    { kind: "link", id: "forgot", lines: ["نسيت كلمة المرور؟"], to: "requestPasswordReset" },
    { kind: "link", id: "register", lines: ["ليس لديك حساب؟", "قم بإنشاء حساب"], to: "registerUser" },
    { kind: "panel" },
  ],
  texts: {
    wrongCredentials: "خطأ في إسم المستخدم أو رقم الهاتف أو كلمة المرور",
    connectionError: "خطأ في الإتصال",
    userDeleted: " تم مسح إسم المستخدم/غير موجود مسبقا!",
    keyServerDown: "خطأ - لا يمكن الاتصال بالمخدم",
    cardsUnreadable: "تعذرت قراءة البطاقات المحفوظة على الهاتف. الرجاء المحاولة مرة اخرى.",
  },
};
