/*
 * Holds the English wording of the requestVirtualCard screen.
 */
import type requestVirtualCard from "../services/requestVirtualCard.screen";
import type { TextsOf } from "../shell/definition";

/**
 * The success text ends in a space, leaving room for what is put after it.
 */
export default {
  tile: "Request E-Account",
  title: "Request E-Account",
  irField: "IR",
  passwordField: "Password",
  phoneField: "Client Phone",
  submit: "Submit",
  success: "Activation Code has been sent to ",
  error: "Connection Error!",
} satisfies TextsOf<typeof requestVirtualCard>;
