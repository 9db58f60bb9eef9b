/*
 * Describes the Arabic request screen as plain data: a form taking a reference number, a password
 * and the customer's phone, followed by a panel, with the outcome wording kept in `labels`.
 */
import { irField, irPasswordField } from "../services/fields";
import { submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

/**
 * The success label ends in a space, so a value can follow it directly.
 */
export const requestVirtualCard: ScreenDef = {
  name: "requestVirtualCard",
  lang: "ar",
  chrome: "full",
  title: "طلب حساب إلكتروني",
  body: [
    { kind: "heading", text: "طلب حساب إلكتروني" },
    {
      kind: "form",
      blocks: [
        irField("رقم المرجع"),
        irPasswordField("كلمة المرور"),
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "هاتف العميل",
          nextSubmits: true,
          rules: { required: true, number: true },
        },
        submitButton("طلب"),
      ],
    },
    { kind: "panel" },
  ],
  labels: { success: "تم إرسال رمز التفعيل الى ", error: "خطأ في الإتصال" },
};
