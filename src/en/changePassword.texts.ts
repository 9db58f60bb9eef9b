import type changePassword from "../account/changePassword.screen";
import type { TextsOf } from "../shell/definition";

export default {
  tile: "Change Password",
  title: "Change Password",
  heading: "Change Password",
  oldPassword: "Old Password",
  password: "Password",
  confirmPassword: "Confirm Password",
  submit: "Change Password",
  success: "Password has been changed successfully",
  error: "Wrong Password",
  connection: "Connection Error!",
} satisfies TextsOf<typeof changePassword>;
