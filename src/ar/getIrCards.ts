import { irField, irPasswordField } from "../services/fields";
import { submitButton } from "../shell/blocks";
import type { ScreenDef } from "../shell/screen";

export const getIrCards: ScreenDef = {
  name: "getIrCards",
  lang: "ar",
  chrome: "full",
  title: "مخزون البطاقات",
  body: [
    {
      kind: "form",
      blocks: [irField("رقم المرجع"), irPasswordField("كلمة المرور"), submitButton("إستعلام")],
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
