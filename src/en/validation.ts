/*
 * Supplies the English messages for failed form rules; {n} marks where the rule's number belongs,
 * as in "at least 4 characters".
 */
import type { ValidationMessages } from "../shell/validation";

export const validation = {
  required: "This field is required.",
  minLength: "Please enter at least {n} characters.",
  maxLength: "Please enter no more than {n} characters.",
  number: "Please enter a valid number.",
  digits: "Please enter digits only.",
  email: "Please enter a valid email address.",
  equalTo: "Please enter the same value again.",
  step: "Please enter a multiple of {n}.",
} satisfies ValidationMessages;
