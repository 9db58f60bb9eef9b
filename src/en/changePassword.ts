import { changePasswordForm } from "../account/forms";
import type { ScreenDef } from "../shell/screen";

export const changePassword: ScreenDef = {
  name: "changePassword",
  lang: "en",
  chrome: "full",
  title: "Change Password",
  body: [
    { kind: "heading", text: "Change Password", icon: "edit" },
    changePasswordForm({
      oldPassword: "Old Password",
      password: "Password",
      confirmPassword: "Confirm Password",
      submit: "Change Password",
    }),
    { kind: "panel" },
  ],
  labels: {
    success: "Password has been changed successfully",
    error: "Wrong Password",
    connection: "Connection Error!",
  },
};
