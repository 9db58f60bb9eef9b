import type login from "../account/login.screen";
import type { TextsOf } from "../shell/definition";

export default {
  otherLanguage: " عربي",
  username: "Username or Phone",
  password: "Password",
  submit: "Login",
  forgot: "Forgot your password?",
  noAccount: "Don't have an account?",
  createOne: "Create one!",
  wrongCredentials: "Wrong Username/Phone and Password combination",
  connectionError: "Connection Error!",
  userDeleted: "Username has been deleted/not exist",
  keyServerDown: "Error- Remote Server is not reachable",
  cardsUnreadable: "The cards on this phone could not be read. Please try again.",
} satisfies TextsOf<typeof login>;
