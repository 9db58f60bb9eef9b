/*
 * Holds the English wording of the login screen: the form, its failure messages, and the question
 * asked before switching user, checked against the screen definition's type.
 */
import type login from "../account/login.screen";
import type { TextsOf } from "../shell/definition";

/**
 * switchText announces that cards and history are removed, and switchFailed that nothing was. Both
 * are promises to the user, so they must change together with what the switch does.
 */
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
  switchUser: "Not you?",
  switchTitle: "Not you?",
  switchText:
    "The cards and the history kept on this phone will be removed, so that you can sign in with your own user name.",
  switchYes: "Remove",
  switchNo: "Cancel",
  switchFailed: "Nothing was removed: the cards on this phone could not be reached. Please try again.",
} satisfies TextsOf<typeof login>;
