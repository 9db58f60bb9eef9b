import type registerUser from "../account/registerUser.screen";
import type { TextsOf } from "../shell/definition";

export default {
  heading: "Register",
  username: "Username",
  phone: "Phone No",
  password: "Password",
  confirmPassword: "Confirm Password",
  email: "Email (Optional)",
  submit: "Register",
  error: "Connection Error!",
  failed: "Failed, please try again",
  // No code texts: the English screen shows the gateway's own reason.
  "1000": "",
  "1001": "",
  "1003": "",
} satisfies TextsOf<typeof registerUser>;
