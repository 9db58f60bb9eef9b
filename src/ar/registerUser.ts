import { registrationForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const registerUser: ScreenDef = {
  name: "registerUser",
  lang: "ar",
  chrome: "back",
  body: [
    { kind: "heading", text: "تسجيل", icon: "addUser" },
    registrationForm({
      username: "إسم المستخدم",
      phone: "رقم الهاتف",
      password: "كلمة المرور",
      confirmPassword: "تأكيد كلمة المرور",
      email: "البريد الالكتروني -   إختياري",
      submit: "تسجيل",
    }),
    { kind: "panel" },
  ],
  labels: {
    error: "خطأ في الإتصال!",
    failed: "فشلت العملية ، الرجاء المحاولة مرة أخرى",
    // The texts for the codes the gateway names in a refusal's `Message`.
    "1000": "خطأ - 1000 - البيانات غير صحيحة",
    "1001": "خطأ - 1001 - رقم الهاتف غير صحيح",
    "1003": "خطأ - 1003 - تم تكرار رقم التلفون / اسم المستخدم",
  },
};
