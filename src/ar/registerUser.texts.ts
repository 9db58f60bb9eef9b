import type registerUser from "../account/registerUser.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "تسجيل",
  username: "إسم المستخدم",
  phone: "رقم الهاتف",
  password: "كلمة المرور",
  confirmPassword: "تأكيد كلمة المرور",
  email: "البريد الالكتروني -   إختياري",
  submit: "تسجيل",
  error: "خطأ في الإتصال!",
  failed: "فشلت العملية ، الرجاء المحاولة مرة أخرى",
  // The texts for the codes the gateway names in a refusal's `Message`.
  "1000": "خطأ - 1000 - البيانات غير صحيحة",
  "1001": "خطأ - 1001 - رقم الهاتف غير صحيح",
  "1003": "خطأ - 1003 - تم تكرار رقم التلفون / اسم المستخدم",
} satisfies TextsOf<typeof registerUser>;
