/*
 * Words the validation errors in Arabic; `{n}` marks the place of a rule's number, and `satisfies`
 * checks the keys.
 */
import type { ValidationMessages } from "../shell/validation";

export const validation = {
  required: "هذا الحقل مطلوب.",
  minLength: "الرجاء إدخال {n} أحرف على الأقل.",
  maxLength: "الرجاء إدخال {n} أحرف كحد أقصى.",
  number: "الرجاء إدخال رقم صحيح.",
  digits: "الرجاء إدخال أرقام فقط.",
  email: "الرجاء إدخال بريد إلكتروني صحيح.",
  equalTo: "الرجاء إدخال نفس القيمة مرة أخرى.",
  step: "الرجاء إدخال مضاعف للعدد {n}.",
} satisfies ValidationMessages;
