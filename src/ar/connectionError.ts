import type { ScreenDef } from "../shell/screen";

export const connectionError: ScreenDef = {
  name: "connectionError",
  lang: "ar",
  chrome: "none",
  body: [
    { kind: "link", id: "english", lines: [" English"], icon: "globe" },
    { kind: "image", src: "brand/logo", alt: "Zumora", variant: "logo" },
    { kind: "label", text: "تعذر الإتصال بالإنترنت", id: "connection-label", heading: true },
    { kind: "button", id: "btnRetry", caption: "إعادة المحاولة" },
  ],
  texts: {
    alertMessage: "تعذر الاتصال بالانترنت الرجاء المحاولة مرة اخري",
    alertTitle: "خطأ اتصال",
    alertButton: "موافق",
  },
};
