import type changePassword from "../account/changePassword.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "تغيير كلمة المرور",
  title: "تغيير كلمة المرور",
  heading: "تغيير كلمة المرور",
  oldPassword: "كلمة المرور القديمة",
  password: "كلمة المرور الجديدة",
  confirmPassword: "تأكيد كلمة المرور ",
  submit: "تغيير",
  success: "تم تغيير كلمة المرور بنجاح",
  error: "حطأ قي كلمة المرور",
  connection: "خطأ في الإتصال",
} satisfies TextsOf<typeof changePassword>;
