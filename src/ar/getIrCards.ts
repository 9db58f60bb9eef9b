import type { ScreenDef } from "../shell/screen";

export const getIrCards: ScreenDef = {
  name: "getIrCards",
  lang: "ar",
  chrome: "full",
  title: "مخزون البطاقات",
  body: [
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
        { kind: "button", id: "submit", caption: "إستعلام" },
      ],
    },
    { kind: "panel" },
  ],
  labels: {
    success: "معاملة ناجحة \n",
    IR: "رقم المرجع: ",
    Physical: "البطاقات العينية",
    ActiveVirtual: "الحسابات الاكترونية المنشطة: ",
    Pool: "مخزون الحسابات الاكترونية: ",
    cards: " بطاقة ",
    error: "خطأ في الإتصال",
  },
};
