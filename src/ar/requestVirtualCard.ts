import type { ScreenDef } from "../shell/screen";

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
        {
          kind: "field",
          id: "ir",
          input: "text",
          placeholder: "رقم المرجع",
          rules: { required: true, minLength: 7, maxLength: 7 },
        },
        {
          kind: "field",
          id: "password",
          input: "password",
          placeholder: "كلمة المرور",
          unsaved: true,
          rules: { required: true },
        },
        {
          kind: "field",
          id: "phone",
          input: "number",
          placeholder: "هاتف العميل",
          nextSubmits: true,
          rules: { required: true, number: true },
        },
        { kind: "button", id: "submit", caption: "طلب" },
      ],
    },
    { kind: "panel" },
  ],
  labels: { success: "تم إرسال رمز التفعيل الى ", error: "خطأ في الإتصال" },
};
